import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render } from "@testing-library/react-native";
import type { PropsWithChildren, ReactElement } from "react";

import type { ApiResponse } from "@/types/api";
import type { SignInRecord } from "@/types/auth";
import { KitProviders } from "@/ui/test-utils";

export function renderScreen(ui: ReactElement) {
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={queryClient}>
      <KitProviders>{children}</KitProviders>
    </QueryClientProvider>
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
