import { Env } from "@/config/env";

export type SitePage = "terms" | "privacy";

export const sitePageUrl = (page: SitePage): string => `${(Env.WEB_URL ?? "").replace(/\/$/, "")}/${page}`;
