import { colors } from "./colors";
import { theme } from "./semantic";
import { space } from "./spacing";

// The bell's badge, the notifications list and the failed-charge notice of a goal.
export const notificationTokens = {
  badge: theme.danger.default,
  badgeText: theme.text.onBrand,
  badgeRing: theme.surface.brand,
  badgeSize: 18,
  badgeOffset: -8,
  badgeRingWidth: 1.5,
  badgePadding: space.xs,
  iconCircle: 40,
  iconSize: 20,
  iconIn: theme.status.done,
  iconInGround: colors.success[50],
  iconOut: theme.brand.default,
  iconOutGround: theme.surface.brandTint,
  iconFailed: theme.danger.default,
  iconFailedGround: colors.danger[50],
  iconDue: colors.warning[700],
  iconDueGround: colors.warning[50],
  unreadDot: theme.brand.default,
  unreadDotSize: 8,
  unreadGround: theme.surface.brandTint,
  rowGround: theme.surface.card,
  noticeGround: colors.danger[50],
  noticeBorder: colors.danger[200],
  noticeText: colors.danger[800],
  // Spacing of the list.
  screenPadding: space.xl,
  rowPadding: space.mdPlus,
  rowGap: space.md,
  rowSpacing: space.sm,
  dayTop: space.xl,
  dayBottom: space.sm,
  noticePadding: space.md,
  noticeBottom: space.lg,
  emptyTop: space._5xl,
  noticeGap: space.sm,
} as const;
