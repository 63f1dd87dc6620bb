import { useMemo, type PropsWithChildren } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaInsetsContext, useSafeAreaInsets } from "react-native-safe-area-context";

import { useIsOnline, useNewestReplyTime } from "@/stores/offline";
import { Text } from "@/ui/text";
import { offlineTokens, type } from "@/ui/theme";
import { formatSavedAt } from "@/utils/dates";

export function offlineText(savedAt: number | undefined): string {
  return savedAt === undefined
    ? "You're offline"
    : `You're offline · showing what was saved at ${formatSavedAt(savedAt)}`;
}

// The screens, with a slim strip over them while the device is offline. The strip takes the
// status bar's inset, so the screens below it lay out as if they were not under it; the tree
// keeps its shape either way, so the screens are never mounted again when the connection changes.
export function OfflineStrip({ children }: PropsWithChildren) {
  const online = useIsOnline();
  const savedAt = useNewestReplyTime(!online);
  const insets = useSafeAreaInsets();
  const belowStrip = useMemo(() => (online ? insets : { ...insets, top: 0 }), [online, insets]);
  return (
    <View style={styles.fill}>
      {online ? null : (
        <View
          role="status"
          accessibilityLiveRegion="polite"
          style={[styles.strip, { paddingTop: insets.top + offlineTokens.stripPaddingVertical }]}
        >
          <Text style={styles.text}>{offlineText(savedAt)}</Text>
        </View>
      )}
      <SafeAreaInsetsContext.Provider value={belowStrip}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: {
    backgroundColor: offlineTokens.stripSurface,
    paddingBottom: offlineTokens.stripPaddingVertical,
    paddingHorizontal: offlineTokens.stripPaddingHorizontal,
  },
  text: { ...type.caption, color: offlineTokens.stripText, textAlign: "center" },
});
