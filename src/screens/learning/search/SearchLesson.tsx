import { router } from "expo-router";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { BackButtonAppBar } from "@/components/BackButtonAppBar";
import { DismissKeyboardWrapper } from "@/components/DismissKeyboardWrapper";
import {
  useAddOrUpdateItemMutation,
  useLearningMaterialInfinite,
  useRemoveItemByIdMutation,
  useStoredItemsQuery,
} from "@/stores/learning";
import type { Content } from "@/types/learning";
import { Text } from "@/ui";
import { space, theme, type, weights } from "@/ui/theme";

import { contentDetailsRoute } from "../components/content-route";
import { SearchBox } from "../components/SearchBox";
import { useSearchTerm } from "../components/useSearchTerm";
import { RemoveIcon } from "./RemoveIcon";
import { messages } from "../messages";

type Props = { type: string };

export function SearchLesson({ type: contentType }: Props) {
  const search = useSearchTerm();
  const results = useLearningMaterialInfinite(
    { search: search.term, type: contentType },
    { enabled: search.term !== "" },
  );
  const recents = useStoredItemsQuery(contentType);
  const addRecent = useAddOrUpdateItemMutation();
  const removeRecent = useRemoveItemByIdMutation();

  const firstPage = results.data?.pages[0]?.data;
  const found: Content[] = search.term !== "" && Array.isArray(firstPage) ? firstPage : [];
  const recentItems = recents.data ?? [];

  // Replacing the search screen means going back from the details returns to where the search began.
  const openResult = (item: Content) => {
    router.replace(contentDetailsRoute(item));
    addRecent.mutate(item);
  };
  const openRecent = (item: Content) => router.replace(contentDetailsRoute(item));

  return (
    <SafeAreaView style={styles.screen} edges={["top"]}>
      <DismissKeyboardWrapper>
        <BackButtonAppBar />
        <View style={styles.top}>
          <Text style={styles.heading} accessibilityRole="header">
            {messages.search.title}
          </Text>
          <SearchBox
            value={search.text}
            onChangeText={search.setText}
            placeholder={contentType === "article" ? messages.findArticle : messages.findLesson}
          />
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {results.isLoading ? (
            <Text style={styles.status}>{messages.search.loading}</Text>
          ) : search.term !== "" && found.length === 0 ? (
            <Text style={styles.status}>{messages.search.none}</Text>
          ) : null}
          {found.map((item) => (
            <Pressable
              key={String(item.id)}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              onPress={() => openResult(item)}
              style={styles.result}
            >
              <Text style={styles.resultTitle} numberOfLines={2}>
                {item.title}
              </Text>
            </Pressable>
          ))}
          {recentItems.length > 0 ? (
            <View style={styles.recents}>
              <Text style={styles.recentsHeading} accessibilityRole="header" aria-level={2}>
                {messages.search.recents}
              </Text>
              {recentItems.map((item) => (
                <View key={String(item.id)} style={styles.recentRow}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={item.title}
                    onPress={() => openRecent(item)}
                    style={styles.recentTitle}
                  >
                    <Text style={styles.recentText} numberOfLines={1}>
                      {item.title}
                    </Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={messages.search.remove(item.title)}
                    hitSlop={10}
                    onPress={() => removeRecent.mutate(item.id)}
                  >
                    <RemoveIcon />
                  </Pressable>
                </View>
              ))}
            </View>
          ) : null}
        </ScrollView>
      </DismissKeyboardWrapper>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.screen },
  top: { paddingHorizontal: space.xl, paddingTop: space.lg, gap: space.lg },
  heading: { ...type.headline, color: theme.text.strong },
  content: { paddingHorizontal: space.xl, paddingTop: space.md, paddingBottom: space._4xl },
  status: { ...type.callout, color: theme.text.muted, paddingVertical: space.md },
  result: { paddingVertical: space.mdPlus, borderBottomWidth: 1, borderBottomColor: theme.border.subtle },
  resultTitle: { ...type.body, fontWeight: weights.bold, color: theme.text.strong },
  recents: { marginTop: space._2xl, gap: space.xs },
  recentsHeading: { ...type.heading, color: theme.text.strong, marginBottom: space.sm },
  recentRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: space.md,
    paddingVertical: space.md,
    borderBottomWidth: 1,
    borderBottomColor: theme.border.subtle,
  },
  recentTitle: { flex: 1 },
  recentText: { ...type.callout, color: theme.text.default },
});
