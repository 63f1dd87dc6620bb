import { useRef } from "react";
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from "react-native";

// Within half the visible height of the end, as a list's end-reached threshold of 0.5 would say.
export const isNearEnd = (offset: number, visible: number, content: number) =>
  visible > 0 && content - (offset + visible) <= visible / 2;

// For a list drawn inside a scroll view: asks for more when the view is scrolled near its end, or
// when the rows do not reach that far at all.
export function useNearEndPaging(loadMore: () => void) {
  const view = useRef({ offset: 0, visible: 0, content: 0 });
  const check = () => {
    const { offset, visible, content } = view.current;
    if (isNearEnd(offset, visible, content)) loadMore();
  };
  return {
    scrollEventThrottle: 100,
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current = {
        offset: nativeEvent.contentOffset.y,
        visible: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      check();
    },
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
      view.current.visible = nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      view.current.content = height;
      check();
    },
  };
}
