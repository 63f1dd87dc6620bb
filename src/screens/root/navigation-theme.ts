import { DefaultTheme, type Theme } from "expo-router";

import { colors } from "@/ui/theme";

export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, primary: colors.primary[400], background: colors.white },
};
