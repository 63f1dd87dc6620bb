import { Env } from "@/config/env";

// Paths below the product site's base address, which has no trailing "/".
export function siteAddress(path: "/privacy" | "/terms" | "/#faq"): string {
  return `${(Env.WEB_URL ?? "").replace(/\/+$/, "")}${path}`;
}
