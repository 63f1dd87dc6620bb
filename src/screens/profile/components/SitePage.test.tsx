import { fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import type { ComponentType } from "react";

import { Env } from "@/config/env";
import { KitProviders } from "@/test/ui";

import { PolicyPage } from "../policy/PolicyPage";
import { HelpAndSupport } from "../support/HelpAndSupport";

jest.mock("expo-router", () => ({
  router: { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

describe("policy and support pages", () => {
  it.each<[string, string, ComponentType]>([
    ["PolicyPage", "/privacy", PolicyPage],
    ["HelpAndSupport", "/#faq", HelpAndSupport],
  ])('%s opens the site at "%s" and goes back with "← Back"', (_name, path, Page) => {
    render(<Page />, { wrapper: KitProviders });

    const { source } = screen.getByTestId("site-page").props;
    expect(source).toEqual({ uri: `${Env.WEB_URL}${path}` });
    expect(source.uri).toMatch(/^https?:\/\/[^/]+\/site\/(privacy|#faq)$/);

    fireEvent.press(screen.getByRole("button", { name: "← Back" }));
    expect(router.back).toHaveBeenCalledTimes(1);
    jest.mocked(router.back).mockClear();
  });
});
