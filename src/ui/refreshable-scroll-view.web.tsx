import { useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { ActivityIndicator } from "./activity-indicator";
import { theme } from "./theme";
import type { RefreshableScrollViewProps } from "./refreshable-scroll-view.types";
import { messages } from "./messages";

export type { RefreshableScrollViewProps } from "./refreshable-scroll-view.types";

// React Native Web draws no refresh control, so the browser gets its own pull gesture:
// dragging down this far from the top of the content and letting go refreshes.
const PULL_DISTANCE = 80;
const SPINNER_HEIGHT = 56;

export function RefreshableScrollView({
  refreshing,
  onRefresh,
  tintColor = theme.brand.default,
  children,
  ...props
}: RefreshableScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const onRefreshRef = useRef(onRefresh);
  const [pulled, setPulled] = useState(0);

  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = scrollRef.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return;
    let start: { x: number; y: number } | null = null;
    let distance = 0;

    const begin = (x: number, y: number) => {
      start = node.scrollTop <= 0 ? { x, y } : null;
      distance = 0;
    };
    const move = (x: number, y: number) => {
      if (!start) return;
      const down = y - start.y;
      // A sideways drag belongs to a horizontal list inside, an upward one to scrolling.
      if (down <= 0 || Math.abs(x - start.x) > down) {
        start = null;
        distance = 0;
        setPulled(0);
        return;
      }
      distance = down;
      setPulled(Math.min(down / 2, SPINNER_HEIGHT));
    };
    const end = () => {
      if (start && distance >= PULL_DISTANCE) onRefreshRef.current();
      start = null;
      distance = 0;
      setPulled(0);
    };

    const mouseOnly = (handler: (event: PointerEvent) => void) => (event: PointerEvent) => {
      if (event.pointerType === "mouse") handler(event);
    };
    const onPointerDown = mouseOnly((event) => event.button === 0 && begin(event.clientX, event.clientY));
    const onPointerMove = mouseOnly((event) => move(event.clientX, event.clientY));
    const onPointerUp = mouseOnly(end);
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0].clientX, event.touches[0].clientY);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0].clientX, event.touches[0].clientY);

    node.addEventListener("pointerdown", onPointerDown);
    window.addEventListener("pointermove", onPointerMove);
    window.addEventListener("pointerup", onPointerUp);
    node.addEventListener("touchstart", onTouchStart, { passive: true });
    node.addEventListener("touchmove", onTouchMove, { passive: true });
    node.addEventListener("touchend", end);
    node.addEventListener("touchcancel", end);
    return () => {
      node.removeEventListener("pointerdown", onPointerDown);
      window.removeEventListener("pointermove", onPointerMove);
      window.removeEventListener("pointerup", onPointerUp);
      node.removeEventListener("touchstart", onTouchStart);
      node.removeEventListener("touchmove", onTouchMove);
      node.removeEventListener("touchend", end);
      node.removeEventListener("touchcancel", end);
    };
  }, []);

  const spinnerHeight = refreshing ? SPINNER_HEIGHT : pulled;
  return (
    <ScrollView ref={scrollRef} {...props}>
      {spinnerHeight > 0 ? (
        <View style={[styles.spinner, { height: spinnerHeight }]}>
          <ActivityIndicator
            accessibilityLabel={messages.refreshing}
            color={tintColor}
            animating={refreshing || pulled >= PULL_DISTANCE / 2}
          />
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: "center", justifyContent: "center", overflow: "hidden" },
});
