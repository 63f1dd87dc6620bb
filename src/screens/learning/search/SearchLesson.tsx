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
import { theme, type, weights } from "@/ui/theme";

import { contentDetailsRoute } from "../components/content-route";
import { SearchBox } from "../components/SearchBox";
import { useSearchTerm } from "../components/useSearchTerm";
import { RemoveIcon } from "./RemoveIcon";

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
            Search
          </Text>
          <SearchBox
            value={search.text}
            onChangeText={search.setText}
            placeholder={contentType === "article" ? "Find article" : "Find lesson"}
          />
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {results.isLoading ? (
            <Text style={styles.status}>Loading...</Text>
          ) : search.term !== "" && found.length === 0 ? (
            <Text style={styles.status}>No results found</Text>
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
                Recents Search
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
                    accessibilityLabel={`Remove ${item.title}`}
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
  top: { paddingHorizontal: 20, paddingTop: 16, gap: 16 },
  heading: { ...type.headline, color: theme.text.strong },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32 },
  status: { ...type.callout, color: theme.text.muted, paddingVertical: 12 },
  result: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: theme.border.subtle },
  resultTitle: { ...type.body, fontWeight: weights.bold, color: theme.text.strong },
  recents: { marginTop: 24, gap: 4 },
  recentsHeading: { ...type.heading, color: theme.text.strong, marginBottom: 8 },
  recentRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.border.subtle,
  },
  recentTitle: { flex: 1 },
  recentText: { ...type.callout, color: theme.text.default },
});
