import type { TextStyle } from "react-native";

import { colors } from "./colors";

export const radii = { button: 6, field: 12, card: 20, full: 9999 } as const;

export const fontSizes = { sm: 14, base: 16, lg: 18, xl: 20 } as const;

// Shared by every text field and select: the label over the field and the error look.
export const fieldTokens = {
  labelSize: fontSizes.lg,
  border: colors.neutral[300],
  focusBorder: colors.neutral[400],
  errorColor: colors.danger[600],
  errorMessageColor: colors.danger[300],
  disabledBackground: colors.neutral[200],
  placeholder: colors.neutral[400],
} as const;

// Native swaps "left" for "right" in a right-to-left layout by itself.
export const startAligned: TextStyle = { textAlign: "left" };

export const toggleTokens = {
  on: colors.primary[300],
  off: colors.charcoal[400],
  colorChangeMs: 100,
  dotFadeMs: 50,
} as const;
