import { FlatList, Pressable, StyleSheet, View } from "react-native";

import type { Category } from "@/types/learning";
import { Image } from "@/ui";
import { learningTokens, radii } from "@/ui/theme";

import { CategoryTitlePill } from "../components/CategoryTitlePill";

type Props = { items?: Category[]; onPress: (category: Category) => void };

// Two columns inside the tab's own scroll area, so the grid itself does not scroll.
export function FlatListGridView({ items = [], onPress }: Props) {
  return (
    <FlatList
      data={items}
      numColumns={2}
      scrollEnabled={false}
      keyExtractor={(category) => String(category.id)}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => onPress(item)}
          style={styles.tile}
        >
          <View style={styles.picture}>
            {item.image ? (
              <Image
                source={{ uri: item.image }}
                recyclingKey={String(item.id)}
                priority="high"
                contentFit="cover"
                style={StyleSheet.absoluteFill}
              />
            ) : null}
          </View>
          <CategoryTitlePill title={item.title} index={index} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { gap: 10 },
  row: { justifyContent: "space-between" },
  tile: { width: learningTokens.tileWidth },
  picture: {
    height: learningTokens.tileHeight,
    borderRadius: radii.field,
    overflow: "hidden",
    backgroundColor: learningTokens.placeholder,
  },
});
