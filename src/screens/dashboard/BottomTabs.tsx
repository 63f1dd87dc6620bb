import Tabs, { BottomTabBar, type BottomTabBarProps } from "expo-router/js-tabs";
import type { ComponentType } from "react";
import { StyleSheet, Text, View, type ColorValue } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  ContributionIcon,
  GoalsIcon,
  HomeIcon,
  LearningIcon,
  ProfileIcon,
  type LineIconProps,
} from "@/components/icons";
import { ScreenScope } from "@/ui/a11y";
import { dashboardTokens as tab, theme, type } from "@/ui/theme";

import type { DashboardTabName } from "./tabs";

// Route file names under src/app/dashboard, in tab bar order.
const tabs: { route: string; name: DashboardTabName; Icon: ComponentType<LineIconProps> }[] = [
  { route: "index", name: "Home", Icon: HomeIcon },
  { route: "goals", name: "Goals", Icon: GoalsIcon },
  { route: "contributions", name: "Contributions", Icon: ContributionIcon },
  { route: "learning", name: "Learning", Icon: LearningIcon },
  { route: "profile", name: "Profile", Icon: ProfileIcon },
];

function TabLabel({ color, children }: { color: ColorValue; children: string }) {
  return <Text style={[styles.label, { color }]}>{children}</Text>;
}

function tabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label="Dashboard">
      <BottomTabBar {...props} />
    </View>
  );
}

export function BottomTabs() {
  const { bottom } = useSafeAreaInsets();
  return (
    <Tabs
      tabBar={tabBar}
      // A tab that is not shown stays mounted, out of reach.
      screenLayout={({ children }) => <ScreenScope>{children}</ScreenScope>}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: tab.tabFocused,
        tabBarInactiveTintColor: tab.tabLabelInactive,
        // The bar grows with a larger system text size, and labels wrap rather than being cut.
        tabBarLabel: TabLabel,
        // A custom height must carry the bottom inset itself.
        tabBarStyle: {
          height: "auto",
          minHeight: 60 + bottom,
          paddingTop: 6,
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
            tabBarIcon: ({ focused }) => (
              <Icon color={focused ? tab.tabFocused : tab.tabIconInactive} size={tab.tabIconWidth} />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: type.tab.fontSize,
    fontWeight: type.tab.fontWeight,
    marginTop: 2,
    textAlign: "center",
    // A word longer than its tab breaks rather than running out of it.
    ...({ overflowWrap: "anywhere" } as object),
  },
});
