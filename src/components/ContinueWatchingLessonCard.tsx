import { router } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";

import type { LessonProgress } from "@/types/learning";
import { Image, Text, theme, type } from "@/ui";
import { defaultPreview } from "@/utils/images";

import { pictureOr } from "./picture";

export function ContinueWatchingLessonCard({ item }: { item: LessonProgress }) {
  const content = item.content;
  const title = content?.title || "-";
  const open = () => {
    if (content)
      router.push({ pathname: "/learning/category-details/details", params: { id: String(content.id) } });
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={open} style={styles.card}>
      <Image
        testID="lesson-preview"
        source={{ uri: pictureOr(content?.previewImage, defaultPreview) }}
        style={styles.preview}
        contentFit="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: theme.surface.card,
    borderRadius: 16,
    padding: 10,
    borderWidth: 1,
    borderColor: theme.border.card,
  },
  preview: { width: 81, height: 72, borderRadius: 10, backgroundColor: theme.surface.fieldDisabled },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...type.callout, fontWeight: "600", color: theme.text.strong },
});
