import { theme } from "./semantic";

// The card schemes' logos: their own colours on a white face.
export const cardLogoTokens = {
  width: 44,
  height: 28,
  face: theme.surface.card,
  edge: theme.border.subtle,
  visaInk: "#1A1F71",
  visaLetters: 13,
  mastercardRed: "#EB001B",
  mastercardYellow: "#F79E1B",
  verveRed: "#E4032E",
  verveInk: "#00425F",
  verveLetters: 10,
} as const;
