// Bundlers pick each module's `.web.tsx` form in the browser. Alerts are drawn by the kit.
export { AlertHost, showAlert, type AlertButton } from "@/ui/alert";
export { WebView } from "./web-view";
export type { WebViewProps } from "./web-view.types";
