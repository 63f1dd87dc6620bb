import { showErrorBanner } from "@/utils/messages";

import { messages } from "./messages";

export const UPLOAD_FALLBACK = messages.uploadFailed;

// A failed upload arrives as the transport error itself, which keeps the back end's reason in its reply.
export function showUploadFailure(error: unknown): void {
  const reason = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;
  showErrorBanner(new Error(typeof reason === "string" && reason.trim() !== "" ? reason : UPLOAD_FALLBACK));
}
