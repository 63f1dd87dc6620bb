import { Pressable, StyleSheet, View } from "react-native";

import { pictureOr } from "@/components/picture";
import type { Content } from "@/types/learning";
import { Image, Skeleton, Text } from "@/ui";
import { learningTokens, radii, theme, type, weights } from "@/ui/theme";
import { timeAge } from "@/utils/dates";
import { defaultPreview } from "@/utils/images";

import { HeartIcon } from "../components/icons";

export function likesText(likes: number | undefined): string {
  const count = likes ?? 0;
  return `${count} ${count > 1 ? "likes" : "like"}`;
}

// The row shows three lines of the article; the rest stays out of the row, which screen readers
// read out whole as the button's name.
const EXCERPT_LENGTH = 240;

export function excerpt(body: string | undefined): string {
  const text = body ?? "";
  return text.length > EXCERPT_LENGTH ? `${text.slice(0, EXCERPT_LENGTH).trimEnd()}…` : text;
}

type Props = { article: Content; onPress: () => void };

export function ArticleRow({ article, onPress }: Props) {
  const title = article.title || "-";
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.side}>
        <Image
          source={{ uri: pictureOr(article.previewImage, defaultPreview) }}
          accessibilityLabel="Article preview image"
          contentFit="cover"
          style={styles.preview}
        />
        <View style={styles.likes}>
          <HeartIcon />
          <Text style={styles.likesText}>{likesText(article.likes)}</Text>
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={3}>
          {title}
        </Text>
        <Text style={styles.age}>{timeAge(article.createdAt)}</Text>
        <Text style={styles.body} numberOfLines={3}>
          {excerpt(article.body)}
        </Text>
      </View>
    </Pressable>
  );
}

export function ArticleRowSkeleton() {
  return (
    <View style={styles.row} accessible accessibilityRole="progressbar" accessibilityLabel="Loading articles">
      <View style={styles.side}>
        <Skeleton width={learningTokens.articlePreviewWidth} height={learningTokens.articlePreviewHeight} />
        <Skeleton width={48} height={10} />
      </View>
      <View style={styles.texts}>
        <Skeleton width="90%" height={14} />
        <Skeleton width="40%" height={10} />
        <Skeleton width="100%" height={10} />
        <Skeleton width="75%" height={10} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    gap: 14,
    padding: 12,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: theme.border.card,
    backgroundColor: theme.surface.card,
  },
  side: { gap: 8 },
  preview: {
    width: learningTokens.articlePreviewWidth,
    height: learningTokens.articlePreviewHeight,
    borderRadius: radii.field,
    backgroundColor: theme.surface.fieldDisabled,
  },
  likes: { flexDirection: "row", alignItems: "center", gap: 4 },
  likesText: { ...type.small, color: theme.icon.heart },
  texts: { flex: 1, gap: 6 },
  title: { ...type.callout, fontWeight: weights.bold, color: theme.text.strong },
  age: { ...type.small, color: theme.text.muted },
  body: { ...type.caption, color: theme.text.muted },
});
