import { WebView as NativeWebView } from "react-native-webview";

import { useAddressReporter } from "./address-reporter";
import type { WebViewProps } from "./web-view.types";

export type { WebViewProps } from "./web-view.types";

export function WebView({
  source,
  onAddressChange,
  onLoadStart,
  onLoadEnd,
  style,
  testID,
  title,
}: WebViewProps) {
  const report = useAddressReporter(onAddressChange);

  return (
    <NativeWebView
      source={source}
      onNavigationStateChange={(navigation) => report(navigation.url)}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      style={style}
      testID={testID}
      accessibilityLabel={title}
    />
  );
}
