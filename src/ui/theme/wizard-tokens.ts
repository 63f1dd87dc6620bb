import { theme } from "./semantic";

// The goal wizard's own looks: its progress bar and the card schemes' logos in the payment choice.
export const wizardTokens = {
  progressTrack: theme.progress.track,
  progressWidth: 120,
  cardLogo: {
    face: theme.surface.card,
    edge: theme.border.subtle,
    visaInk: "#1A1F71",
    visaLetters: 13,
    mastercardRed: "#EB001B",
    mastercardYellow: "#F79E1B",
  },
} as const;
