import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";

import {
  forgotPasswordApi,
  getUserProfile,
  loginApi,
  resendOtpApi,
  resetPasswordApi,
  signUpApi,
  updateUser,
  verifyTokenApi,
  type ResetPasswordInput,
  type SignUpInput,
  type UpdateUserInput,
} from "@/api/auth";
import { logFailure, showBanner, showErrorBanner } from "@/utils/messages";

import { messages } from "./messages";

export { connectAuthToClient, hasToken, useAuthStore } from "./auth-store";
export { completeSignIn } from "./complete-sign-in";

export const userProfileKey = ["user-profile"] as const;

export function useLoginUser() {
  return useMutation({
    mutationKey: ["login-user"],
    mutationFn: ({
      email,
      password,
      deviceToken,
    }: {
      email: string;
      password: string;
      deviceToken: string;
    }) => loginApi(email, password, deviceToken),
    onError: showErrorBanner,
  });
}

export function useSignUpUser() {
  return useMutation({
    mutationKey: ["signup-user"],
    mutationFn: (input: SignUpInput) => signUpApi(input),
    onError: logFailure,
  });
}

export function useVerifyOtp() {
  return useMutation({
    mutationKey: ["verify-otp"],
    mutationFn: ({ email, token }: { email: string; token: string }) => verifyTokenApi(email, token),
    onError: logFailure,
  });
}

// A new code for the address of a running verification or reset; the outcome is shown either way.
export function useResendOtp() {
  return useMutation({
    mutationKey: ["resend-otp"],
    mutationFn: (email: string) => resendOtpApi(email),
    onSuccess: () => showBanner(messages.codeSent, "success"),
    onError: showErrorBanner,
  });
}

export function useForgotPassword() {
  return useMutation({
    mutationKey: ["forgot-password"],
    mutationFn: (email: string) => forgotPasswordApi(email),
    onError: logFailure,
  });
}

export function useResetPassword() {
  return useMutation({
    mutationKey: ["reset-password"],
    mutationFn: (input: ResetPasswordInput) => resetPasswordApi(input),
    onError: logFailure,
  });
}

export function useUpdateUser() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: userProfileKey,
    mutationFn: (input: UpdateUserInput) => updateUser(input),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: userProfileKey });
      showBanner("Success", "success", messages.profileUpdated);
    },
    onError: logFailure,
  });
}

export function useGetUserProfile() {
  return useQuery({ queryKey: userProfileKey, queryFn: getUserProfile });
}
