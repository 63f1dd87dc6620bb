import type { BottomSheetBackgroundProps } from "@gorhom/bottom-sheet";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { radii, sheetTokens, theme } from "../theme";
import { messages } from "../messages";

// The sheet library's own surface, handle and content each announce themselves as an adjustable
// "Bottom Sheet" with no value, and one of them wraps every control of the sheet. These draw the
// same pictures without claiming a role; the sheet's content is a named region instead.
export const sheetAccessibility = {
  accessible: false,
  accessibilityRole: "summary",
  accessibilityLabel: messages.sheet,
} as const;

export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

// The grip at the top of a slide-up sheet: dragging it moves the sheet; it is no control of its own.
export function SheetGrip() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.grip}>
      <View style={[styles.indicator, { width: width * sheetTokens.gripWidthShare }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: theme.surface.sheet, borderRadius: sheetTokens.surfaceRadius },
  grip: { padding: sheetTokens.gripPadding },
  indicator: {
    alignSelf: "center",
    height: sheetTokens.gripHeight,
    borderRadius: radii.full,
    backgroundColor: sheetTokens.gripColor,
  },
});
