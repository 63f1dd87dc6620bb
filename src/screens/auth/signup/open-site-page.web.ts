import { Linking } from "react-native";

import { showErrorBanner } from "@/utils/messages";

import { sitePageUrl, type SitePage } from "./site-page-url";

// A new tab keeps the half-filled form in this one.
export async function openSitePage(page: SitePage): Promise<void> {
  try {
    await Linking.openURL(sitePageUrl(page));
  } catch (error) {
    showErrorBanner(error);
  }
}
