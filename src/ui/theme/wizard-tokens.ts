import { theme } from "./semantic";

// The goal wizard's own looks: its progress bar.
export const wizardTokens = {
  progressTrack: theme.progress.track,
  progressWidth: 120,
} as const;
