import { ScrollView, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { BackButtonAppBar } from "@/components/BackButtonAppBar";
import { useLearningCategories } from "@/stores/learning";
import { Text } from "@/ui";
import { space, theme, type } from "@/ui/theme";

import { GridViewSkeleton } from "../home/GridViewSkeleton";
import { categoriesOf, openCategory } from "../home/LessonTab";
import { GridView } from "./GridView";
import { messages } from "../messages";

export function CategoriesScreen() {
  const categories = useLearningCategories();

  return (
    <SafeAreaView style={styles.screen} edges={["top"]}>
      <BackButtonAppBar />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {messages.categories}
        </Text>
        {categories.isLoading ? (
          <GridViewSkeleton />
        ) : (
          <GridView items={categoriesOf(categories.data)} onPress={openCategory} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.screen },
  content: { paddingHorizontal: space.xl, paddingTop: space.lg, paddingBottom: space._4xl },
  heading: { ...type.headline, color: theme.text.strong, marginBottom: space.lg },
});
