import type { ApiResponse } from "@/types/api";
import type { SignInRecord, User } from "@/types/auth";

import { client, request } from "./client";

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
    client.post<ApiResponse<SignInRecord>>("/auth/login", { email, password, deviceToken }),
  );

export const signUpApi = ({ fullName, email, password, phone, deviceToken }: SignUpInput) =>
  request("Signup failed", () =>
    client.post<ApiResponse>("/auth/register", { fullName, email, password, phone, deviceToken }),
  );

export const forgotPasswordApi = (email: string) =>
  request("failed", () => client.post<ApiResponse>("/auth/forgotPassword", { email }));

export const verifyTokenApi = (email: string, token: string) =>
  request("failed", () => client.patch<ApiResponse<SignInRecord>>("/auth/verify", { email, token }));

export const resetPasswordApi = ({ password, confirmPassword, token, email }: ResetPasswordInput) =>
  request("Unable to reset password", () =>
    client.patch<ApiResponse>("/auth/reset-password", { password, confirmPassword, token, email }),
  );

// The code screens ignore the outcome of a resend.
export const resendOtpApi = (email: string) =>
  request("", () => client.post<ApiResponse>("/auth/resend-verification", { email }));

export async function logoutApi(): Promise<void> {
  try {
    await client.post("/logout");
  } catch (error) {
    console.warn("Logout request failed:", error instanceof Error ? error.message : error);
  }
}

export const updateUser = ({ fullName, phone, profileImg }: UpdateUserInput) =>
  request("failed", () =>
    client.patch<ApiResponse<User>>("/user", { fullName: fullName.trim(), phone: phone.trim(), profileImg }),
  );

export const getUserProfile = () => request("failed", () => client.get<ApiResponse<User>>("/user/find"));
