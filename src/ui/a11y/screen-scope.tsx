import { useIsFocused } from "expo-router";
import { StyleSheet, View } from "react-native";

import type { ScreenScopeProps } from "./screen-scope.types";

export type { ScreenScopeProps } from "./screen-scope.types";

// A screen kept mounted while another one is shown is left out by screen readers.
export function ScreenScope({ children }: ScreenScopeProps) {
  const focused = useIsFocused();
  return (
    <View
      style={styles.fill}
      importantForAccessibility={focused ? "auto" : "no-hide-descendants"}
      accessibilityElementsHidden={!focused}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
