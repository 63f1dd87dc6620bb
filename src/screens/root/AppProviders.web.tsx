import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { ThemeProvider } from "expo-router";
import { useEffect, type PropsWithChildren } from "react";
import { StyleSheet, View } from "react-native";

import { APIProvider } from "./APIProvider";
import { laterChunk } from "./later-chunk.web";
import { useLightColorScheme } from "./light-scheme";
import { navigationTheme } from "./navigation-theme";
import { onFirstIntent } from "./preload-on-intent";

export { navigationTheme };

// The gesture, keyboard and sheet providers come with the screens that use them
// (screen-layout.web.tsx), so the first screen draws without those libraries.
export function AppProviders({ queryClient, children }: PropsWithChildren<{ queryClient: QueryClient }>) {
  useLightColorScheme();
  // The later screens start loading at the first press, while the finger is still down, so the
  // screen that press opens is ready sooner. A failure here is left to the screen that needs
  // the chunk, which loads it again and shows the error.
  useEffect(() => onFirstIntent(() => laterChunk.preload().catch(() => {})), []);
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
