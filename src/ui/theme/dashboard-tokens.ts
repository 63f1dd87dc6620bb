import { theme } from "./semantic";

// The dashboard's tab bar and the home tab's band.
export const dashboardTokens = {
  tabFocused: theme.brand.default,
  tabLabelInactive: "gray",
  tabIconInactive: theme.icon.inactive,
  tabIconWidth: 22,
  tabBarBorder: theme.border.card,
  // The avatar's ground while its picture loads, over the brand band.
  avatarGround: "rgba(255, 255, 255, 0.2)",
  avatarSize: 32,
  // The header's bell, and its place in the start bundle's stand-in.
  bellSize: 20,
  // The goal card's place while the goals load.
  goalPlaceholderHeight: 100,
} as const;
