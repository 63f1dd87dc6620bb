import { useIsFocused } from "expo-router";
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { ScreenScopeProps } from "./screen-scope.types";

export type { ScreenScopeProps } from "./screen-scope.types";

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
const HIDDEN = '[inert], [aria-hidden="true"]';
const TRIES_MS = 2000;

function firstHeading(node: HTMLElement): HTMLElement | undefined {
  return Array.from(node.querySelectorAll<HTMLElement>(HEADINGS)).find(
    (heading) => !heading.closest(HIDDEN) && heading.getClientRects().length > 0,
  );
}

// Moves focus to the screen's first heading, once it is drawn, unless something in the screen
// has taken the focus already (a field that focuses itself). Gives back a stop.
function focusHeadingOf(node: HTMLElement): () => void {
  const until = Date.now() + TRIES_MS;
  let frame = 0;
  const attempt = () => {
    if (node.contains(document.activeElement) || document.querySelector('[aria-modal="true"]')) return;
    const heading = firstHeading(node);
    if (heading) {
      if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
    } else if (Date.now() < until) frame = requestAnimationFrame(attempt);
  };
  frame = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(frame);
}

// A screen kept in the page while another one is shown is inert: no focus, nothing read out.
export function ScreenScope({ main = true, focusHeading = true, children }: ScreenScopeProps) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    node.inert = !focused;
    if (focused && focusHeading) return focusHeadingOf(node);
  }, [focused, focusHeading]);

  return (
    <View ref={ref} role={main ? "main" : undefined} aria-hidden={!focused} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
