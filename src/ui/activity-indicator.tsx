import { ActivityIndicator as NativeActivityIndicator, type ActivityIndicatorProps } from "react-native";

import { messages } from "./messages";

// A spinner says what it stands for: on the web it is a progress bar, and one without a name
// leaves screen readers with an unnamed control.
export function ActivityIndicator({
  accessibilityLabel = messages.loading,
  ...props
}: ActivityIndicatorProps) {
  return <NativeActivityIndicator accessibilityLabel={accessibilityLabel} {...props} />;
}
