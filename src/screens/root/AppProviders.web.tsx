import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { ThemeProvider } from "expo-router";
import { useEffect, type PropsWithChildren } from "react";
import { StyleSheet, View } from "react-native";

import { registerServiceWorker } from "@/platform/service-worker";

import { APIProvider } from "./APIProvider";
import {
  prefetchLaterChunk,
  startsOnLaterScreen,
  warmUpLaterChunk,
  whenIdleAfterFirstPaint,
} from "./background-load.web";
import { laterChunk } from "./later-chunk.web";
import { useLightColorScheme } from "./light-scheme";
import { navigationTheme } from "./navigation-theme";
import { onFirstIntent } from "./preload-on-intent";

export { navigationTheme };

// A start on a later screen needs the later chunk at once: it is asked for before anything is
// drawn (the stand-in already hinted it to the browser with the page).
if (startsOnLaterScreen()) laterChunk.preload().catch(() => {});

// The gesture, keyboard and sheet providers come with the screens that use them
// (screen-layout.web.tsx), so the first screen draws without those libraries.
export function AppProviders({ queryClient, children }: PropsWithChildren<{ queryClient: QueryClient }>) {
  useLightColorScheme();
  // The later screens start loading at the first press, while the finger is still down, so the
  // screen that press opens is ready sooner. A failure here is left to the screen that needs
  // the chunk, which loads it again and shows the error.
  useEffect(() => onFirstIntent(() => laterChunk.preload().catch(() => {})), []);
  // Once the first screen is up and the page is idle, the later chunk is downloaded; then the
  // service worker is registered (its precache finds the chunk in the browser's cache) and the
  // chunk's modules run a few at a time while the page is idle, so the first tap only draws.
  useEffect(
    () =>
      whenIdleAfterFirstPaint(async () => {
        await prefetchLaterChunk();
        void registerServiceWorker();
        await warmUpLaterChunk();
        laterChunk.preload().catch(() => {});
      }),
    [],
  );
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
