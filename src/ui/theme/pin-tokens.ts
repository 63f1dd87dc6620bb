import { theme } from "./semantic";
import { space } from "./spacing";

// The PIN sheet: four boxes over a number pad.
export const pinTokens = {
  box: 56,
  boxGap: space.mdPlus,
  boxBorder: theme.border.field,
  boxBorderFilled: theme.brand.default,
  boxBorderError: theme.danger.default,
  dot: 12,
  dotColor: theme.text.strong,
  key: 64,
  keyGap: space.md,
  keyRowGap: space.smPlus,
  keyFill: theme.surface.field,
  keyPressedFill: theme.surface.brandTint,
  disabledOpacity: 0.4,
  sectionGap: space.xl,
  messageMinHeight: 44,
} as const;
