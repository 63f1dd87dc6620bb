import { useImperativeHandle, useState, type Ref } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { radii, theme } from "./theme";
import { messages } from "./messages";

export type ProgressBarHandle = { setProgress: (percent: number) => void };

type Props = {
  initialProgress?: number;
  // What the bar measures, for screen readers.
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ProgressBarHandle>;
};

const movement = { duration: 250, easing: Easing.inOut(Easing.quad) };

// Percentages are taken as given: screens pass 0 to 100.
export function ProgressBar({
  initialProgress = 0,
  accessibilityLabel = messages.progress,
  style,
  ref,
}: Props) {
  const progress = useSharedValue(initialProgress);
  // The figure screen readers announce; the fill itself moves on the UI thread.
  const [percent, setPercent] = useState(initialProgress);

  useImperativeHandle(
    ref,
    () => ({
      setProgress: (next: number) => {
        progress.value = withTiming(next, movement);
        setPercent(next);
      },
    }),
    [progress],
  );

  const fillStyle = useAnimatedStyle(() => ({ width: `${progress.value}%` }));

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      style={[styles.track, style]}
    >
      <Animated.View testID="progress-fill" style={[styles.fill, fillStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: theme.progress.track, overflow: "hidden" },
  fill: { height: 7.18, borderRadius: radii.full, backgroundColor: theme.progress.fill },
});
