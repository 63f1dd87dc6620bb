/*
 * Checks a PIN with the back end, builds the header that carries a confirmation, and creates or
 * revokes device credentials. `verifyPinApi` does its own error handling instead of using
 * `request`, because its callers also need the status and the waiting time, which `PinCheckError`
 * carries. The device calls go through `request` as usual.
 */
import { isAxiosError } from "axios";

import type { ApiResponse } from "@/types/api";
import type { DeviceCredential, PinConfirmation, PinProof } from "@/types/security";

import { client, request } from "./client";
import type { Reply, Wire } from "./wire";

export const PIN_CONFIRMATION_HEADER = "X-Pin-Confirmation";

// The header a transfer or an account deletion carries once a PIN is set.
export const pinConfirmationHeaders = (confirmation?: string): Record<string, string> =>
  confirmation ? { [PIN_CONFIRMATION_HEADER]: confirmation } : {};

/**
 * Shown when the failure brings no usable sentence of its own.
 */
const CHECK_FAILED = "Could not check the PIN. Try again.";

// A refused PIN check: the back end's sentence, its status (none when it was not reached), and
// for a lock the seconds until it ends.
export class PinCheckError extends Error {
  constructor(
    message: string,
    readonly retryAfterSeconds?: number,
    readonly status?: number,
  ) {
    super(message);
    // Without this the error would carry the inherited name `Error` in logs.
    this.name = "PinCheckError";
  }
}

/**
 * Accepts only a positive number of seconds: "30" gives 30, while "0", a missing header or a date
 * gives undefined.
 */
function retryAfter(value: unknown): number | undefined {
  const seconds = Number(value);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : undefined;
}

export async function verifyPinApi(proof: PinProof): Promise<ApiResponse<PinConfirmation>> {
  try {
    const response = await client.post<Reply<PinConfirmation, Wire["PinConfirmation"]>>(
      "/security/verify-pin",
      proof,
    );
    return response.data;
  } catch (error) {
    // An error that axios did not raise has no reply to read, so it carries neither seconds nor
    // status.
    if (!isAxiosError(error)) throw new PinCheckError(CHECK_FAILED);
    const message = (error.response?.data as { message?: unknown } | undefined)?.message;
    // Only status 429 counts as a lock; with another status the waiting time stays undefined even
    // if the header is there.
    const seconds =
      error.response?.status === 429 ? retryAfter(error.response.headers["retry-after"]) : undefined;
    throw new PinCheckError(
      typeof message === "string" && message !== "" ? message : CHECK_FAILED,
      seconds,
      error.response?.status,
    );
  }
}

/**
 * `undefined` fills the body's place, so that the header options come third.
 */
export const createDeviceCredentialApi = (confirmation: string) =>
  request("Could not turn on Face ID / fingerprint", () =>
    client.post<Reply<DeviceCredential, Wire["DeviceCredential"]>>("/security/device-credential", undefined, {
      headers: pinConfirmationHeaders(confirmation),
    }),
  );

export const revokeDeviceCredentialApi = (id: number) =>
  request("failed", () =>
    client.delete<ApiResponse>(`/security/device-credential/${encodeURIComponent(id)}`),
  );
