import type { ScrollViewProps } from "react-native";

export type RefreshableScrollViewProps = Omit<ScrollViewProps, "refreshControl"> & {
  refreshing: boolean;
  onRefresh: () => void;
  // The spinner's colour; the brand colour unless a screen gives another.
  tintColor?: string;
};
