import type { ReactNode } from "react";

export type ScreenScopeProps = {
  // The screen's own content is the page's main landmark (off for a screen that holds tabs).
  main?: boolean;
  // Focus moves to the screen's heading when it is shown.
  focusHeading?: boolean;
  children: ReactNode;
};
