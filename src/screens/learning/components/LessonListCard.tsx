import { Pressable, StyleSheet, View } from "react-native";

import { pictureOr } from "@/components/picture";
import type { Content } from "@/types/learning";
import { Image, Text } from "@/ui";
import { learningTokens, radii, theme, type, weights } from "@/ui/theme";
import { defaultPreview } from "@/utils/images";

import { ArticleIcon } from "./icons";

type Props = { item: Content; onPress?: () => void };

export function LessonListCard({ item, onPress }: Props) {
  const title = item.title || "-";
  return (
    // Named by what it shows, title first, as screen readers and voice control expect.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Image
        source={{ uri: pictureOr(item.previewImage, defaultPreview) }}
        style={styles.preview}
        contentFit="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.bodyLine}>
          <ArticleIcon size={learningTokens.lineIconSize} color={theme.icon.muted} />
          <Text style={styles.body} numberOfLines={1}>
            {item.body || "---"}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    padding: 10,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: theme.border.card,
    backgroundColor: theme.surface.card,
  },
  preview: {
    width: learningTokens.previewWidth,
    height: learningTokens.previewHeight,
    borderRadius: radii.field,
    backgroundColor: theme.surface.fieldDisabled,
  },
  texts: { flex: 1, gap: 8 },
  title: { ...type.callout, fontWeight: weights.semibold, color: theme.text.strong },
  bodyLine: { flexDirection: "row", alignItems: "center", gap: 6 },
  body: { ...type.caption, flex: 1, color: theme.text.muted },
});
