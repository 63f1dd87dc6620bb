import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import type { ComponentType } from "react";
import { Linking } from "react-native";
import { showMessage } from "react-native-flash-message";

import { Env } from "@/config/env";
import { KitProviders } from "@/test/ui";

import { PolicyPage } from "../policy/PolicyPage";
import { HelpAndSupport } from "../support/HelpAndSupport";

jest.mock("expo-router", () => ({
  router: { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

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

  it("shows the privacy policy and, one tap away, the terms of service", () => {
    render(<PolicyPage />, { wrapper: KitProviders });
    const shown = () => screen.getByTestId("site-page").props.source.uri;
    expect(shown()).toBe(`${Env.WEB_URL}/privacy`);

    fireEvent.press(screen.getByRole("tab", { name: "Terms of service" }));
    expect(shown()).toBe(`${Env.WEB_URL}/terms`);
    expect(screen.getByRole("tab", { name: "Terms of service" })).toBeSelected();

    fireEvent.press(screen.getByRole("tab", { name: "Privacy policy" }));
    expect(shown()).toBe(`${Env.WEB_URL}/privacy`);
  });
});

describe("the help page's contacts", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["Email us", "mailto:support@pelnaro.ng"],
    ["Chat on WhatsApp", "https://wa.me/2348000000000"],
  ])("%s opens %s", async (link, url) => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    render(<HelpAndSupport />, { wrapper: KitProviders });
    expect(screen.getByText("support@pelnaro.ng")).toBeTruthy();
    fireEvent.press(screen.getByRole("link", { name: new RegExp(`^${link}`) }));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it("says where to write when no app can open the link", async () => {
    jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("No app"));
    render(<HelpAndSupport />, { wrapper: KitProviders });
    fireEvent.press(screen.getByRole("link", { name: /^Chat on WhatsApp/ }));
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({
          message: "Error",
          description: "WhatsApp could not be opened here. Write to us at support@pelnaro.ng.",
        }),
      ),
    );
  });
});
