import type { ShareLink } from "./share.types";

export type { ShareContent, ShareOutcome } from "./share.types";

const isAbort = (error: unknown) => error instanceof Error && error.name === "AbortError";

// Pages served over plain http (a phone on the LAN) have no clipboard API: copy from a selection.
function copyBySelection(text: string): boolean {
  const area = document.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  // Fixed at the top left, so selecting it scrolls nothing into view.
  Object.assign(area.style, { position: "fixed", top: "0", left: "0", opacity: "0" });
  document.body.appendChild(area);
  area.focus({ preventScroll: true });
  area.select();
  try {
    return document.execCommand("copy");
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

async function copyText(text: string): Promise<void> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
  } catch {
    // Refused (no permission or no focus): try a selection instead.
  }
  if (!copyBySelection(text)) throw new Error("The link could not be copied");
}

// The Web Share API where the browser has it; otherwise, or when it refuses, the clipboard.
export const shareLink: ShareLink = async ({ url, title, message }) => {
  const data = { title, text: message, url };
  if (typeof navigator.share === "function" && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return "shared";
    } catch (error) {
      if (isAbort(error)) return "dismissed";
    }
  }
  await copyText(url);
  return "copied";
};
