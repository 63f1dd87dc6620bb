import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { useAddressReporter } from "./address-reporter";
import type { WebViewProps } from "./web-view.types";

export type { WebViewProps } from "./web-view.types";

type Report = (url: string) => void;

// Throws for a cross-origin page: the browser hides its address from us.
function readAddress(frameWindow: Window): string {
  return frameWindow.location.href;
}

// Same-origin pages change their address without a load too: hash links and
// the history API. Each load brings a fresh window, so this runs per load.
function watchInPageNavigation(frameWindow: Window, report: Report) {
  const reportCurrent = () => {
    try {
      report(readAddress(frameWindow));
    } catch {
      // The page left our origin; its loads are no longer readable.
    }
  };
  frameWindow.addEventListener("hashchange", reportCurrent);
  frameWindow.addEventListener("popstate", reportCurrent);
  for (const method of ["pushState", "replaceState"] as const) {
    const original = frameWindow.history[method].bind(frameWindow.history);
    frameWindow.history[method] = (...args: Parameters<History["pushState"]>) => {
      original(...args);
      reportCurrent();
    };
  }
}

// A cross-origin page may announce its address itself: postMessage({ type: "navigation", url }).
function announcedAddress(data: unknown): string | null {
  if (typeof data !== "object" || data === null) return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === "navigation" && typeof url === "string" ? url : null;
}

export function WebView({
  source,
  onAddressChange,
  onLoadStart,
  onLoadEnd,
  style,
  testID,
  title,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loadCount = useRef(0);
  const report = useAddressReporter(onAddressChange);
  const onLoadStartRef = useRef(onLoadStart);

  useEffect(() => {
    onLoadStartRef.current = onLoadStart;
  }, [onLoadStart]);

  useEffect(() => {
    loadCount.current = 0;
    onLoadStartRef.current?.();
  }, [source.uri]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frame.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      const url = announcedAddress(event.data);
      if (url) report(url);
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [report]);

  const handleLoad = () => {
    const firstLoad = loadCount.current === 0;
    loadCount.current += 1;
    const frameWindow = frame.current?.contentWindow;
    let address: string | null = null;
    try {
      address = frameWindow ? readAddress(frameWindow) : null;
    } catch {
      address = null;
    }
    if (frameWindow && address && address !== "about:blank") {
      watchInPageNavigation(frameWindow, report);
      report(address);
    } else if (address === null && firstLoad) {
      report(source.uri);
    }
    onLoadEnd?.();
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe ref={frame} src={source.uri} title={title} onLoad={handleLoad} style={frameStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

const frameStyle = { border: 0, width: "100%", height: "100%", display: "block" } as const;
