import * as WebBrowser from "expo-web-browser";

import { showErrorBanner } from "@/utils/messages";

import { sitePageUrl, type SitePage } from "./site-page-url";

// The in-app browser opens over the form, which keeps what was typed.
export async function openSitePage(page: SitePage): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(sitePageUrl(page));
  } catch (error) {
    showErrorBanner(error);
  }
}
