import { getRandomBytes, randomUUID } from "expo-crypto";

export const IDEMPOTENCY_HEADER = "Idempotency-Key";

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");

// A version 4 UUID. A web page outside a secure context (a phone's browser on a LAN address) has
// no randomUUID, but it still has random bytes.
export function newIdempotencyKey(): string {
  try {
    return randomUUID();
  } catch {
    const bytes = getRandomBytes(16);
    bytes[6] = (bytes[6] & 0x0f) | 0x40;
    bytes[8] = (bytes[8] & 0x3f) | 0x80;
    const text = hex(bytes);
    return [text.slice(0, 8), text.slice(8, 12), text.slice(12, 16), text.slice(16, 20), text.slice(20)].join(
      "-",
    );
  }
}

// The request options of a call that moves money or sends mail: the back end answers a key once.
// Without the caller's key the call still carries one, so no such request goes without.
export const onceOnly = (key: string = newIdempotencyKey()) => ({ headers: { [IDEMPOTENCY_HEADER]: key } });
