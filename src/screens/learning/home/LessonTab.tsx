import { router } from "expo-router";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { useLearningCategories } from "@/stores/learning";
import type { Category } from "@/types/learning";
import { ArrowRight, Text } from "@/ui";
import { space, theme, type } from "@/ui/theme";

import { SearchBar } from "../components/SearchBar";
import { FlatListGridView } from "./FlatListGridView";
import { GridViewSkeleton } from "./GridViewSkeleton";
import { messages } from "../messages";

export function categoriesOf(reply: { data?: unknown } | undefined): Category[] {
  return Array.isArray(reply?.data) ? (reply.data as Category[]) : [];
}

export function openCategory(category: Category) {
  router.push({ pathname: "/learning/category-details", params: { id: String(category.id) } });
}

export function LessonTab() {
  const categories = useLearningCategories();

  return (
    <View style={styles.tab}>
      <View style={styles.search}>
        <SearchBar
          label={messages.findLesson}
          onPress={() => router.push({ pathname: "/learning/search", params: { type: "video" } })}
        />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.headingRow}>
          <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
            {messages.categories}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={messages.seeAll}
            hitSlop={8}
            onPress={() => router.push("/learning/categories")}
            style={styles.seeAll}
          >
            <Text style={styles.seeAllText}>{messages.seeAll}</Text>
            <ArrowRight color={theme.brand.default} />
          </Pressable>
        </View>
        {categories.isLoading ? (
          <GridViewSkeleton />
        ) : (
          <FlatListGridView items={categoriesOf(categories.data)} onPress={openCategory} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  search: { paddingHorizontal: space.xl },
  scroll: { flex: 1 },
  content: { paddingHorizontal: space.xl, paddingTop: space.xl, paddingBottom: space._4xl },
  headingRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: space.md,
  },
  heading: { ...type.heading, color: theme.text.strong },
  seeAll: { flexDirection: "row", alignItems: "center", gap: space.xsPlus },
  seeAllText: { ...type.label, color: theme.text.brand },
});
