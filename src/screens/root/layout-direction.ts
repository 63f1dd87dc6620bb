import { getLocales } from "expo-localization";
import { I18nManager } from "react-native";

// Lay screens out right to left when the device language is written that way.
export function applyLayoutDirection(): void {
  const rtl = getLocales()[0]?.textDirection === "rtl";
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}
