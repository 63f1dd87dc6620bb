import { AxiosError, create, isAxiosError, type AxiosResponse } from "axios";
import { router } from "expo-router";

import { AUTH_KEY, useAuthStore } from "@/stores/auth/auth-store";
import type { SignInRecord } from "@/types/auth";
import { getFromStorage, removeFromStorage } from "@/utils/storage";

import { Env } from "./env";

export const REQUEST_TIMEOUT_MS = 60000;

export const client = create({
  baseURL: Env.API_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { "Content-Type": "application/json" },
});

// The token is read from storage for every request, so a sign-in or sign-out applies at once.
client.interceptors.request.use(async (config) => {
  const record = await getFromStorage<SignInRecord>(AUTH_KEY);
  if (record?.access_token) {
    config.headers.set("Authorization", `Bearer ${record.access_token}`);
  }
  return config;
});

client.interceptors.response.use(
  (response) => response,
  async (error: unknown) => {
    if (isAxiosError(error) && error.response?.status === 401) {
      await removeFromStorage(AUTH_KEY);
      // Sign out in memory too, or the login screen would bounce a "signed-in" user to the dashboard.
      useAuthStore.setState({ user: undefined, isLoggedIn: false });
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

// Every API function goes through here: the envelope on success, otherwise an Error
// carrying the reply's message or the function's own fallback.
export async function request<T>(fallback: string, send: () => Promise<AxiosResponse<T>>): Promise<T> {
  try {
    const response = await send();
    return response.data;
  } catch (error) {
    throw new Error(replyMessage(error) ?? fallback);
  }
}
