import { colors } from "./colors";
import { theme } from "./semantic";

// Colours and sizes of the goals tab, the goal details and their sheets.
export const goalsTokens = {
  childPhoto: 66,
  contributorPhoto: 40,
  // The monthly chart: brand bars, grey month labels, no axes.
  chartBar: "#5C47A3",
  chartBarWidth: 22,
  chartBarRadius: 10,
  chartHeight: 120,
  monthLabel: theme.text.muted,
  // The three-way list switch.
  switchHeight: 44,
  switchTrack: colors.neutral[200],
  switchOff: theme.text.muted,
  // Payment rows of the add-money flow: a grey circle before the card.
  cardCircle: 40,
  cardCircleFill: colors.neutral[200],
  noteHeight: 96,
  headerBar: 200,
  headerBarThin: 140,
} as const;
