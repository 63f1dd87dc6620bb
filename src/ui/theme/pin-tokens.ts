import { theme } from "./semantic";

// The PIN sheet: four boxes over a number pad.
export const pinTokens = {
  box: 56,
  boxGap: 14,
  boxBorder: theme.border.field,
  boxBorderFilled: theme.brand.default,
  boxBorderError: theme.danger.default,
  dot: 12,
  dotColor: theme.text.strong,
  key: 64,
  keyGap: 12,
  keyRowGap: 10,
  keyFill: theme.surface.field,
  keyPressedFill: theme.surface.brandTint,
  disabledOpacity: 0.4,
  sectionGap: 20,
  messageMinHeight: 44,
} as const;
