import { useState, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { goBackOrHome } from "@/components/go-back";
import { WebView } from "@/platform";
import { SegmentedTabs, Text } from "@/ui";
import { theme, type, weights } from "@/ui/theme";

export type SitePart = { label: string; address: string };

// Pages of the product's web site with nothing added but a way back and, for more than one page,
// a switch between them; what a screen adds goes below.
type Props = { title: string; footer?: ReactNode } & (
  { address: string; parts?: never } | { parts: readonly SitePart[]; address?: never }
);

export function SitePage({ title, footer, ...page }: Props) {
  const parts = page.parts ?? [{ label: title, address: page.address }];
  const [shown, setShown] = useState(parts[0]?.address ?? "");
  const tabs = parts.map(({ label, address }) => ({ label, value: address }));
  return (
    <SafeAreaView style={styles.screen} edges={["top", "bottom"]}>
      <View style={styles.bar}>
        <Pressable onPress={goBackOrHome} accessibilityRole="button" hitSlop={12}>
          <Text style={styles.back}>← Back</Text>
        </Pressable>
      </View>
      {parts.length > 1 ? (
        <SegmentedTabs tabs={tabs} selected={shown} onSelect={setShown} style={styles.switch} />
      ) : null}
      <WebView source={{ uri: shown }} title={title} style={styles.page} testID="site-page" />
      {footer}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.card },
  bar: { flexDirection: "row", paddingHorizontal: 16, paddingVertical: 12 },
  back: { ...type.body, fontWeight: weights.semibold, color: theme.text.brand },
  page: { flex: 1 },
  switch: { marginHorizontal: 16, marginBottom: 8, borderWidth: 1, borderColor: theme.border.subtle },
});
