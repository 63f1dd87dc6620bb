import { ActivityIndicator as NativeActivityIndicator, type ActivityIndicatorProps } from "react-native";

// A spinner says what it stands for: on the web it is a progress bar, and one without a name
// leaves screen readers with an unnamed control.
export function ActivityIndicator({ accessibilityLabel = "Loading", ...props }: ActivityIndicatorProps) {
  return <NativeActivityIndicator accessibilityLabel={accessibilityLabel} {...props} />;
}
