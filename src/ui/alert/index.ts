// Bundlers pick each module's `.web.tsx` form in the browser.
export { AlertHost, showAlert } from "./alert";
export type { AlertButton } from "./alert.types";
