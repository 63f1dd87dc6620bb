import { router } from "expo-router";
import { StyleSheet, View } from "react-native";

import { useLearningMaterialInfinite } from "@/stores/learning";
import type { Content } from "@/types/learning";
import { EmptyList, List } from "@/ui";
import { space } from "@/ui/theme";

import { SearchBar } from "../components/SearchBar";
import { ArticleRow, ArticleRowSkeleton } from "./ArticleRow";
import { messages } from "../messages";

const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

const openArticle = (article: Content) =>
  router.push({ pathname: "/learning/articles", params: { id: String(article.id) } });

// The first page of articles only; further pages are not requested here.
export function ArticlesTab() {
  const articles = useLearningMaterialInfinite({ type: "article" });
  const firstPage = articles.data?.pages[0]?.data;
  const rows = Array.isArray(firstPage) ? firstPage : [];

  return (
    <View style={styles.tab}>
      <View style={styles.search}>
        <SearchBar
          label={messages.findArticles}
          onPress={() => router.push({ pathname: "/learning/search", params: { type: "article" } })}
        />
      </View>
      {articles.isLoading ? (
        <View style={styles.content}>
          {PLACEHOLDER_ROWS.map((row) => (
            <ArticleRowSkeleton key={row} />
          ))}
        </View>
      ) : (
        <List
          data={rows}
          keyExtractor={(article) => String(article.id)}
          renderItem={({ item }) => <ArticleRow article={item} onPress={() => openArticle(item)} />}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={<EmptyList />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  search: { paddingHorizontal: space.xl },
  content: { paddingHorizontal: space.xl, paddingTop: space.xl, gap: space.md },
  list: { paddingHorizontal: space.xl, paddingTop: space.xl, paddingBottom: space._4xl },
  gap: { height: 12 },
});
