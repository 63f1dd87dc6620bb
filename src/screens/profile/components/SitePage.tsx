import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { goBackOrHome } from "@/components/go-back";
import { WebView } from "@/platform";
import { Text } from "@/ui";
import { theme, type, weights } from "@/ui/theme";

type Props = { address: string; title: string; footer?: ReactNode };

// A page of the product's web site with a way back, and what a screen adds below it.
export function SitePage({ address, title, footer }: Props) {
  return (
    <SafeAreaView style={styles.screen} edges={["top", "bottom"]}>
      <View style={styles.bar}>
        <Pressable onPress={goBackOrHome} accessibilityRole="button" hitSlop={12}>
          <Text style={styles.back}>← Back</Text>
        </Pressable>
      </View>
      <WebView source={{ uri: address }} title={title} style={styles.page} testID="site-page" />
      {footer}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.card },
  bar: { flexDirection: "row", paddingHorizontal: 16, paddingVertical: 12 },
  back: { ...type.body, fontWeight: weights.semibold, color: theme.text.brand },
  page: { flex: 1 },
});
