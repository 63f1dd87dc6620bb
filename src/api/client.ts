import { AxiosError, create, isAxiosError, type AxiosResponse } from "axios";
import { router } from "expo-router";

import { Env } from "@/config/env";
import type { SignInRecord } from "@/types/auth";
import { getFromStorage, removeFromStorage } from "@/utils/storage";
import { AUTH_KEY } from "@/utils/storage-keys";

import { signOutAfterUnauthorized } from "./sign-out-step";

export { onUnauthorized } from "./sign-out-step";

declare module "axios" {
  interface AxiosRequestConfig {
    // A 401 to this request says nothing about the current sign-in (the sign-out request itself).
    keepSignIn?: boolean;
  }
}

export const REQUEST_TIMEOUT_MS = 60000;

export const client = create({
  baseURL: Env.API_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { "Content-Type": "application/json" },
});

// The token is read from storage for every request, so a sign-in or sign-out applies at once.
// A request that brings its own Authorization keeps it.
client.interceptors.request.use(async (config) => {
  if (config.headers.has("Authorization")) return config;
  const record = await getFromStorage<SignInRecord>(AUTH_KEY);
  if (record?.access_token) {
    config.headers.set("Authorization", `Bearer ${record.access_token}`);
  }
  return config;
});

client.interceptors.response.use(
  (response) => response,
  async (error: unknown) => {
    if (isAxiosError(error) && error.response?.status === 401 && !error.config?.keepSignIn) {
      await removeFromStorage(AUTH_KEY);
      // Sign out in memory too, or the login screen would bounce a "signed-in" user to the dashboard.
      signOutAfterUnauthorized();
      router.replace("/auth/login");
    }
    return Promise.reject(error);
  },
);

function replyMessage(error: unknown): string | undefined {
  if (!(error instanceof AxiosError)) return undefined;
  const message = (error.response?.data as { message?: unknown } | undefined)?.message;
  if (typeof message === "string" && message.trim() !== "") return message;
  if (Array.isArray(message) && message.length > 0) return message.join(", ");
  return undefined;
}

// The request field a refusal names (`data.field`), so a form can show it under that field.
function replyField(error: unknown): string | undefined {
  if (!(error instanceof AxiosError)) return undefined;
  const field = (error.response?.data as { data?: { field?: unknown } | null } | undefined)?.data?.field;
  return typeof field === "string" && field !== "" ? field : undefined;
}

// Every API function goes through here: the envelope on success, otherwise an Error
// carrying the reply's message or the function's own fallback, and the field at fault if any.
export async function request<T>(fallback: string, send: () => Promise<AxiosResponse<T>>): Promise<T> {
  try {
    const response = await send();
    return response.data;
  } catch (error) {
    const failure: Error & { field?: string } = new Error(replyMessage(error) ?? fallback);
    const field = replyField(error);
    if (field) failure.field = field;
    throw failure;
  }
}
