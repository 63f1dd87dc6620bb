import { Platform, Share } from "react-native";

import type { ShareLink } from "./share.types";

export type { ShareContent, ShareOutcome } from "./share.types";

// The system share sheet. iOS shares the address beside the text; Android shares the text
// alone, so there the text carries the address.
export const shareLink: ShareLink = async ({ url, title, message }) => {
  const content = Platform.OS === "ios" ? { title, message, url } : { title, message: `${message} ${url}` };
  const result = await Share.share(content, { dialogTitle: title, subject: title });
  return result.action === Share.dismissedAction ? "dismissed" : "shared";
};
