import { theme } from "./semantic";

// Colours and sizes of the wallet, withdrawal and contributions screens.
export const walletTokens = {
  // Placeholder bars on the brand-coloured balance card.
  barOnBrand: "rgba(255, 255, 255, 0.25)",
  // The outlined "Withdraw" button on the balance card.
  outlineOnBrand: "rgba(255, 255, 255, 0.7)",
  balanceBar: 180,
  labelBar: 120,
  // Overlapping avatars of the contributions summary.
  avatar: 44,
  avatarOverlap: 14,
  avatarRing: theme.surface.card,
  avatarRingWidth: 2,
  moreCircleFill: theme.surface.brandTint,
  // Rows of the contributions and contributors lists.
  rowPhoto: 40,
  childPhoto: 48,
  // The selected child's box in the goal sheet.
  childBoxFill: theme.surface.brandTint,
} as const;
