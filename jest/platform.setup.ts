// react-native-webview has no JS form under jest: a View that keeps the props,
// so a test can fire `navigationStateChange` and read `source`.
jest.mock("react-native-webview", () => {
  const { createElement } = require("react");
  const { View } = require("react-native");
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

export {};
