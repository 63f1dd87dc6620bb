import Tabs from "expo-router/js-tabs";
import type { ComponentType } from "react";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  ContributionIcon,
  GoalsIcon,
  HomeIcon,
  INACTIVE_ICON_COLOR,
  LearningIcon,
  ProfileIcon,
  type LineIconProps,
} from "@/components/icons";
import { colors } from "@/ui/theme";

import type { DashboardTabName } from "./tabs";

const FOCUSED_COLOR = colors.brand.DEFAULT;
const TAB_ICON_WIDTH = 22;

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
        tabBarActiveTintColor: FOCUSED_COLOR,
        tabBarInactiveTintColor: "gray",
        tabBarLabelStyle: { fontSize: 10, fontWeight: "500", marginTop: 2 },
        // A custom height must carry the bottom inset itself.
        tabBarStyle: {
          height: 60 + bottom,
          paddingTop: 6,
          backgroundColor: colors.white,
          borderTopColor: "#ECE9F6",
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
              <Icon color={focused ? FOCUSED_COLOR : INACTIVE_ICON_COLOR} size={TAB_ICON_WIDTH} />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}
