import { Env } from "@/config/env";

// Neutral pictures published on the product site beside the policy pages.
const siteUrl = (Env.WEB_URL ?? "").replace(/\/$/, "");
export const defaultImage = `${siteUrl}/images/default-person.png`;
export const defaultPreview = `${siteUrl}/images/default-preview.png`;
