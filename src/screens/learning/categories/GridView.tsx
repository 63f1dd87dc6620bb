import { Pressable, StyleSheet, View } from "react-native";

import type { Category } from "@/types/learning";
import { Image, Text } from "@/ui";
import { learningTokens, radii, theme, type } from "@/ui/theme";

import { CategoryTitlePill } from "../components/CategoryTitlePill";

type Props = { items?: Category[]; onPress: (category: Category) => void };

// Square tiles, two to a line: the picture with the title across the top, the category's
// description under it when the back end gives one.
export function GridView({ items = [], onPress }: Props) {
  return (
    <View style={styles.grid}>
      {items.map((item, index) => (
        <Pressable
          key={String(item.id)}
          accessibilityRole="button"
          onPress={() => onPress(item)}
          style={styles.tile}
        >
          <View style={styles.picture}>
            {"image" in item ? (
              <Image
                source={{ uri: item.image ?? "" }}
                recyclingKey={String(item.id)}
                priority="high"
                contentFit="cover"
                style={StyleSheet.absoluteFill}
              />
            ) : null}
          </View>
          <CategoryTitlePill title={item.title} index={index} />
          {item.description ? (
            <Text style={styles.description} numberOfLines={4}>
              {item.description}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: 12 },
  tile: {
    width: learningTokens.tileWidth,
    aspectRatio: 1,
    borderRadius: radii.field,
    overflow: "hidden",
    borderWidth: 1,
    borderColor: theme.border.card,
    backgroundColor: theme.surface.card,
  },
  picture: { height: learningTokens.tileHeight, backgroundColor: learningTokens.placeholder },
  description: { ...type.caption, margin: 12, color: theme.text.muted },
});
