import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { ThemeProvider } from "expo-router";
import type { PropsWithChildren } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { KeyboardProvider } from "react-native-keyboard-controller";

import { APIProvider } from "./APIProvider";
import { useLightColorScheme } from "./light-scheme";
import { navigationTheme } from "./navigation-theme";

export { navigationTheme };

export function AppProviders({ queryClient, children }: PropsWithChildren<{ queryClient: QueryClient }>) {
  useLightColorScheme();
  return (
    <QueryClientProvider client={queryClient}>
      <GestureHandlerRootView style={styles.fill}>
        <KeyboardProvider>
          <ThemeProvider value={navigationTheme}>
            <APIProvider>
              <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
            </APIProvider>
          </ThemeProvider>
        </KeyboardProvider>
      </GestureHandlerRootView>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
