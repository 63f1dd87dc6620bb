import type { ApiResponse } from "@/types/api";
import type { SignInRecord, User } from "@/types/auth";

import { client, request } from "./client";
import type { Reply, Wire } from "./wire";
import { provideSessionEnd } from "./sign-out-step";

export type SignUpInput = {
  fullName: string;
  email: string;
  password: string;
  phone: string;
  deviceToken: string;
};

export type ResetPasswordInput = {
  password: string;
  confirmPassword: string;
  token: string;
  email: string;
};

export type UpdateUserInput = { fullName: string; phone: string; profileImg: string };

export const loginApi = (email: string, password: string, deviceToken: string) =>
  request("Login failed", () =>
    client.post<Reply<SignInRecord, Wire["SignIn"] | Wire["Unverified"]>>("/auth/login", {
      email,
      password,
      deviceToken,
    }),
  );

export const signUpApi = ({ fullName, email, password, phone, deviceToken }: SignUpInput) =>
  request("Signup failed", () =>
    client.post<ApiResponse>("/auth/register", { fullName, email, password, phone, deviceToken }),
  );

export const forgotPasswordApi = (email: string) =>
  request("failed", () => client.post<ApiResponse>("/auth/forgotPassword", { email }));

export const verifyTokenApi = (email: string, token: string) =>
  request("failed", () =>
    client.patch<Reply<SignInRecord, Wire["SignIn"] | { email: string }>>("/auth/verify", { email, token }),
  );

export const resetPasswordApi = ({ password, confirmPassword, token, email }: ResetPasswordInput) =>
  request("Unable to reset password", () =>
    client.patch<ApiResponse>("/auth/reset-password", { password, confirmPassword, token, email }),
  );

export const resendOtpApi = (email: string) =>
  request("Unable to send a new code", () =>
    client.post<ApiResponse>("/auth/resend-verification", { email }),
  );

// Ends the session on the back end. The sign-out does not wait for it, so it carries the token it
// ends rather than whatever storage holds when it is sent; a failure is only logged.
export async function logoutApi(token?: string): Promise<void> {
  try {
    await client.post("/logout", undefined, {
      keepSignIn: true,
      ...(token ? { headers: { Authorization: `Bearer ${token}` } } : {}),
    });
  } catch (error) {
    console.warn("Logout request failed:", error instanceof Error ? error.message : error);
  }
}

provideSessionEnd(logoutApi);

export const updateUser = ({ fullName, phone, profileImg }: UpdateUserInput) =>
  request("failed", () =>
    client.patch<Reply<User, Wire["User"]>>("/user", {
      fullName: fullName.trim(),
      phone: phone.trim(),
      profileImg,
    }),
  );

export const getUserProfile = () =>
  request("failed", () => client.get<Reply<User, Wire["User"]>>("/user/find"));
