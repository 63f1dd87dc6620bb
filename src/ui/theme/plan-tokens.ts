import { colors } from "./colors";
import { theme } from "./semantic";
import { space } from "./spacing";

// The savings plan line: a pale brand wash with the plan's sentence, its standing in green or
// amber. The text colours are a step darker than the usual ones, to read at 4.5:1 on the wash.
export const planTokens = {
  background: theme.surface.brandTint,
  text: theme.text.strong,
  reached: colors.success[800],
  overdue: colors.danger[700],
  ahead: colors.success[800],
  behind: colors.warning[800],
  onSchedule: colors.success[800],
  radius: 10,
  paddingVertical: space.sm,
  paddingHorizontal: space.md,
} as const;
