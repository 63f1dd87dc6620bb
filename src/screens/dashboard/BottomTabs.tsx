import Tabs from "expo-router/js-tabs";
import type { ComponentType } from "react";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  ContributionIcon,
  GoalsIcon,
  HomeIcon,
  LearningIcon,
  ProfileIcon,
  type LineIconProps,
} from "@/components/icons";
import { dashboardTokens as tab, space, theme, type } from "@/ui/theme";

import type { DashboardTabName } from "./tabs";

// Route file names under src/app/dashboard, in tab bar order.
const tabs: { route: string; name: DashboardTabName; Icon: ComponentType<LineIconProps> }[] = [
  { route: "index", name: "Home", Icon: HomeIcon },
  { route: "goals", name: "Goals", Icon: GoalsIcon },
  { route: "contributions", name: "Contributions", Icon: ContributionIcon },
  { route: "learning", name: "Learning", Icon: LearningIcon },
  { route: "profile", name: "Profile", Icon: ProfileIcon },
];

export function BottomTabs() {
  const { bottom } = useSafeAreaInsets();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: tab.tabFocused,
        tabBarInactiveTintColor: tab.tabLabelInactive,
        tabBarLabelStyle: {
          fontSize: type.tab.fontSize,
          fontWeight: type.tab.fontWeight,
          marginTop: space._2xs,
        },
        // A custom height must carry the bottom inset itself.
        tabBarStyle: {
          height: 60 + bottom,
          paddingTop: space.xsPlus,
          backgroundColor: theme.surface.card,
          borderTopColor: tab.tabBarBorder,
        },
      }}
    >
      {tabs.map(({ route, name, Icon }) => (
        <Tabs.Screen
          key={route}
          name={route}
          options={{
            title: name,
            tabBarLabel: name,
            tabBarIcon: ({ focused }) => (
              <Icon color={focused ? tab.tabFocused : tab.tabIconInactive} size={tab.tabIconWidth} />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}
