import type { DimensionValue, StyleProp, ViewStyle } from "react-native";
import Animated, { type CSSAnimationProperties } from "react-native-reanimated";

import { skeletonBlock } from "./skeleton-block";

type Props = { width?: DimensionValue; height?: DimensionValue; style?: StyleProp<ViewStyle> };

const pulse: CSSAnimationProperties = {
  animationName: { from: { opacity: 1 }, to: { opacity: 0.4 } },
  animationDuration: 800,
  animationDirection: "alternate",
  animationIterationCount: "infinite",
  animationTimingFunction: "ease-in-out",
};

export function Skeleton({ width = "100%", height = 16, style }: Props) {
  return <Animated.View style={[skeletonBlock, pulse, { width, height }, style]} />;
}
