import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { ThemeProvider } from "expo-router";
import type { PropsWithChildren } from "react";
import { StyleSheet, View } from "react-native";

import { APIProvider } from "./APIProvider";
import { useLightColorScheme } from "./light-scheme";
import { navigationTheme } from "./navigation-theme";

export { navigationTheme };

// The gesture, keyboard and sheet providers come with the screens that use them
// (screen-layout.web.tsx), so the first screen draws without those libraries.
export function AppProviders({ queryClient, children }: PropsWithChildren<{ queryClient: QueryClient }>) {
  useLightColorScheme();
  return (
    <QueryClientProvider client={queryClient}>
      <View style={styles.fill}>
        <ThemeProvider value={navigationTheme}>
          <APIProvider>{children}</APIProvider>
        </ThemeProvider>
      </View>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
