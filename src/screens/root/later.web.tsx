/// <reference types="expo/types/metro-require" />
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import type { PropsWithChildren } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { KeyboardProvider } from "react-native-keyboard-controller";

// Every route file outside first-routes.json, in one chunk with the sheet, gesture and keyboard
// libraries their screens use. Metro takes only a literal pattern: it is laterRoutePattern() of
// metro/route-split.js written out.
export const later = require.context(
  "../../app",
  true,
  /^\.\/(?!(?:_layout|index|onboarding)\.[jt]sx?$)(?!(?:.*\+api|\+middleware|\+html|\+native-intent)\.[jt]sx?$).*\.[jt]sx?$/,
);

// What phones have around the whole app (AppProviders.tsx), around each of these screens.
// A screen fills the window, so its sheets cover the window as an app-wide provider's would.
export function ScreenProviders({ children }: PropsWithChildren) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <KeyboardProvider>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
