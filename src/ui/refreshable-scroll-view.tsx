import { RefreshControl, ScrollView } from "react-native";

import { theme } from "./theme";
import type { RefreshableScrollViewProps } from "./refreshable-scroll-view.types";

export type { RefreshableScrollViewProps } from "./refreshable-scroll-view.types";

// A scroll view with the platform's pull-to-refresh control.
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  tintColor = theme.brand.default,
  ...props
}: RefreshableScrollViewProps) {
  return (
    <ScrollView
      {...props}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={tintColor}
          colors={[tintColor]}
        />
      }
    />
  );
}
