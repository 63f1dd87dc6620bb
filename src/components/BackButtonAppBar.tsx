import { ScreenHeader } from "./ScreenHeader";

// The back bar alone: the screens that draw their own heading under it.
export function BackButtonAppBar() {
  return <ScreenHeader />;
}
