import { render } from "@testing-library/react-native";
import type { PropsWithChildren, ReactElement } from "react";
import { showMessage } from "react-native-flash-message";

import type { ApiResponse } from "@/types/api";
import type { SignInRecord } from "@/types/auth";

import { QueryProvider } from "./query-client";
import { KitProviders } from "./ui";

// A screen with the test's query cache and what the kit needs above it.
export function renderScreen(ui: ReactElement) {
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryProvider>
      <KitProviders>{children}</KitProviders>
    </QueryProvider>
  );
  return render(ui, { wrapper });
}

export const aSignInRecord = (overrides: Partial<SignInRecord> = {}): SignInRecord => ({
  access_token: "token-1",
  verified: true,
  user: { fullName: "Ada Okafor", email: "ada@example.com", phone: "+2348012345678", profileImg: "" },
  ...overrides,
});

export const aReply = <T,>(statusCode: number, data: T): ApiResponse<T> => ({
  statusCode,
  message: "",
  data,
});

// Needs `jest.mock("react-native-flash-message", ...)` in the test file.
export function expectErrorBanner(description: string) {
  expect(showMessage).toHaveBeenCalledWith(
    expect.objectContaining({ message: "Error", description, type: "danger" }),
  );
}
