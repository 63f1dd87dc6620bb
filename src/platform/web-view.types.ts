import type { StyleProp, ViewStyle } from "react-native";

export type WebViewProps = {
  source: { uri: string };
  // Reported for the first address and for every later change of it.
  onAddressChange?: (url: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Names the page for screen readers, e.g. "Payment checkout".
  title?: string;
};
