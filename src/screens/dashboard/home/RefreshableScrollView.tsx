import { RefreshControl, ScrollView } from "react-native";

import type { RefreshableScrollViewProps } from "./RefreshableScrollView.types";

export function RefreshableScrollView({
  refreshing,
  onRefresh,
  tintColor,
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
