import { StyleSheet, View } from "react-native";

import { Text } from "@/ui";
import { learningTokens, radii, theme, type, weights } from "@/ui/theme";

type Props = { title: string; index: number };

// Under the tile's picture, so it never covers the artwork. Left-column tiles (even positions)
// carry the pill on their left edge, rounded on its right end; right-column tiles the other way round.
export function CategoryTitlePill({ title, index }: Props) {
  const left = index % 2 === 0;
  return (
    <View style={[styles.pill, left ? styles.left : styles.right]}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    marginTop: learningTokens.tilePillGap,
    maxWidth: "88%",
    paddingVertical: 4,
    paddingHorizontal: 10,
    backgroundColor: learningTokens.pill,
  },
  left: { alignSelf: "flex-start", borderTopRightRadius: radii.full, borderBottomRightRadius: radii.full },
  right: { alignSelf: "flex-end", borderTopLeftRadius: radii.full, borderBottomLeftRadius: radii.full },
  title: { ...type.caption, fontWeight: weights.semibold, color: theme.text.strong },
});
