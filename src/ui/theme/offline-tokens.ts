import { theme } from "./semantic";
import { space } from "./spacing";

// The slim strip over every screen while the device is offline.
export const offlineTokens = {
  // Slate grey: white text on it reads at 10:1.
  stripSurface: "#374151",
  stripText: theme.text.onBrand,
  stripPaddingVertical: space.xsPlus,
  stripPaddingHorizontal: space.lg,
} as const;
