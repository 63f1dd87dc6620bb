import { router } from "expo-router";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { useLearningCategories } from "@/stores/learning";
import type { Category } from "@/types/learning";
import { ArrowRight, Text } from "@/ui";
import { theme, type } from "@/ui/theme";

import { SearchBar } from "../components/SearchBar";
import { FlatListGridView } from "./FlatListGridView";
import { GridViewSkeleton } from "./GridViewSkeleton";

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
          label="Find lesson"
          onPress={() => router.push({ pathname: "/learning/search", params: { type: "video" } })}
        />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.headingRow}>
          <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
            Categories
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="SEE ALL"
            hitSlop={8}
            onPress={() => router.push("/learning/categories")}
            style={styles.seeAll}
          >
            <Text style={styles.seeAllText}>SEE ALL</Text>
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
  search: { paddingHorizontal: 20 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
  headingRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: 12,
  },
  heading: { ...type.heading, color: theme.text.strong },
  seeAll: { flexDirection: "row", alignItems: "center", gap: 6 },
  seeAllText: { ...type.label, color: theme.text.brand },
});
