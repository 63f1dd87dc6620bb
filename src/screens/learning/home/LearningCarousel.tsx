import { useState } from "react";
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import type { CarouselItem } from "@/types/learning";
import { Text } from "@/ui";
import { learningTokens, radii, space, theme, type } from "@/ui/theme";

import { messages } from "../messages";

type Props = { items: CarouselItem[] };

const SIDE_MARGIN = space.xl;

// The item on screen is the first one at least half visible.
export function itemInView(offset: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count === 0) return 0;
  const index = Math.ceil(offset / pageWidth - 0.5);
  return Math.min(Math.max(index, 0), count - 1);
}

export function LearningCarousel({ items }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(windowWidth - 2 * SIDE_MARGIN);
  const [current, setCurrent] = useState(0);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setPageWidth(nativeEvent.layout.width);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(itemInView(nativeEvent.contentOffset.x, pageWidth, items.length));

  return (
    <View testID="learning-highlights" style={styles.box} onLayout={onLayout}>
      <FlatList
        testID="learning-carousel"
        // A keyboard reaches the highlights by focusing the list itself: none of them is a control.
        focusable
        role="region"
        accessibilityLabel={messages.highlights}
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => String(item.id)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        renderItem={({ item }) => (
          <View style={[styles.page, { width: pageWidth }]}>
            <Text style={styles.title} numberOfLines={2}>
              {item.title}
            </Text>
            <Text style={styles.overview} numberOfLines={3}>
              {item.overview}
            </Text>
          </View>
        )}
      />
      <View style={styles.dots} accessibilityRole="tablist">
        {items.map((item, index) => (
          <View
            key={String(item.id)}
            accessibilityRole="tab"
            accessibilityLabel={messages.highlight(index + 1, items.length)}
            aria-selected={index === current}
            style={[styles.dot, index === current ? styles.dotInView : styles.dotOther]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: SIDE_MARGIN,
    paddingBottom: space.lg,
    borderRadius: radii.card,
    overflow: "hidden",
    backgroundColor: theme.surface.brand,
  },
  page: {
    paddingHorizontal: space.xl,
    paddingTop: space.xl,
    paddingBottom: space.md,
    minHeight: 104,
    gap: space.xsPlus,
  },
  title: { ...type.heading, color: theme.text.onBrand },
  overview: { ...type.footnote, color: theme.text.onBrand },
  dots: { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: space.xsPlus },
  dot: { height: learningTokens.carouselDot, borderRadius: radii.full },
  dotInView: { width: learningTokens.carouselDotActiveWidth, backgroundColor: theme.indicator.onBrandActive },
  dotOther: { width: learningTokens.carouselDot, backgroundColor: theme.indicator.onBrandInactive },
});
