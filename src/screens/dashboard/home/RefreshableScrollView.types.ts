import type { ScrollViewProps } from "react-native";

export type RefreshableScrollViewProps = Omit<ScrollViewProps, "refreshControl"> & {
  refreshing: boolean;
  onRefresh: () => void;
  tintColor: string;
};
