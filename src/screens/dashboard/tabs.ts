import { router } from "expo-router";

// Tab names as the tab bar shows them, and the dashboard path of each tab.
export const dashboardTabPaths = {
  Home: "/dashboard",
  Goals: "/dashboard/goals",
  Contributions: "/dashboard/contributions",
  Learning: "/dashboard/learning",
  Profile: "/dashboard/profile",
} as const;

export type DashboardTabName = keyof typeof dashboardTabPaths;

export function switchToTab(name: DashboardTabName): void {
  router.navigate(dashboardTabPaths[name]);
}
