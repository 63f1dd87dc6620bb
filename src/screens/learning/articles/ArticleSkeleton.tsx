import { StyleSheet, View } from "react-native";

import { Skeleton } from "@/ui";
import { learningTokens, radii, space, theme } from "@/ui/theme";

import { messages } from "../messages";

const LINES = ["100%", "92%", "97%", "80%", "60%"] as const;

export function ArticleSkeleton() {
  return (
    <View
      style={styles.screen}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={messages.loadingArticle}
    >
      <Skeleton height={learningTokens.articleHeaderHeight} style={styles.header} />
      <View style={styles.panel}>
        <View style={styles.pills}>
          {[0, 1, 2].map((pill) => (
            <Skeleton key={pill} height={32} style={styles.pill} />
          ))}
        </View>
        {LINES.map((width, line) => (
          <Skeleton key={line} width={width} height={14} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.card },
  header: { borderRadius: 0 },
  panel: { padding: space.xl, gap: space.md },
  pills: { flexDirection: "row", gap: space.smPlus, marginBottom: space.md },
  pill: { flex: 1, width: undefined, borderRadius: radii.full },
});
