import type { TextStyle, ViewStyle } from "react-native";

import { colors } from "./colors";
import { theme } from "./semantic";

export const radii = { button: 6, field: 12, card: 20, full: 9999 } as const;

// Heights the app's controls share, so the rows of a form line up.
export const sizes = {
  // A select, and the text fields and day boxes beside it.
  field: 58,
  // The brand button.
  brandButton: 54,
} as const;

// The raised white card of the home, goals and contributions tabs (padding is each card's own).
export const cardSurface: ViewStyle = {
  backgroundColor: theme.surface.card,
  borderRadius: radii.card,
  borderWidth: 1,
  borderColor: theme.border.card,
  shadowColor: theme.shadow.card,
  shadowOpacity: 0.06,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 4 },
  elevation: 2,
};

// Native swaps "left" for "right" in a right-to-left layout by itself.
export const startAligned: TextStyle = { textAlign: "left" };

export const toggleTokens = {
  on: colors.primary[300],
  off: colors.charcoal[400],
  colorChangeMs: 100,
  dotFadeMs: 50,
} as const;

// The rows of a select's list: a picture (a child's photo) before the label.
export const selectTokens = { picture: 36, pictureGap: 12 } as const;
