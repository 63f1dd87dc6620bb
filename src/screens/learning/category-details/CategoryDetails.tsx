import { router } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { BackButtonAppBar } from "@/components/BackButtonAppBar";
import { useGetCategoryById, useLearningMaterialInfinite } from "@/stores/learning";
import type { Content } from "@/types/learning";
import { EmptyList, RefreshableScrollView, Skeleton, Text } from "@/ui";
import { radii, space, theme, type } from "@/ui/theme";

import { LessonListCard } from "../components/LessonListCard";
import { SearchBox } from "../components/SearchBox";
import { useSearchTerm } from "../components/useSearchTerm";
import { messages } from "../messages";

type Props = { id: string };

const openVideo = (video: Content) =>
  router.push({ pathname: "/learning/category-details/details", params: { id: String(video.id) } });

export function CategoryDetails({ id }: Props) {
  const search = useSearchTerm();
  const [refreshing, setRefreshing] = useState(false);
  const category = useGetCategoryById(id);
  const videos = useLearningMaterialInfinite({ category: Number(id), type: "video", search: search.term });

  const rows: Content[] = (videos.data?.pages ?? []).flatMap((page) =>
    Array.isArray(page?.data) ? page.data : [],
  );

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await Promise.all([category.refetch({ throwOnError: true }), videos.refetch({ throwOnError: true })]);
    } catch (error) {
      console.error("Refreshing the category failed:", error);
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={["top"]}>
      <BackButtonAppBar />
      <View style={styles.top}>
        {category.isLoading ? (
          <Skeleton width="55%" style={styles.headingBar} />
        ) : (
          <Text style={styles.heading} accessibilityRole="header" numberOfLines={2}>
            {category.data?.data?.title || "-"}
          </Text>
        )}
        <SearchBox value={search.text} onChangeText={search.setText} placeholder={messages.findLesson} />
      </View>
      <RefreshableScrollView
        style={styles.scroll}
        contentContainerStyle={styles.list}
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={theme.brand.default}
        keyboardShouldPersistTaps="handled"
      >
        {rows.length === 0 ? (
          <EmptyList isLoading={videos.isLoading} />
        ) : (
          rows.map((video) => (
            <LessonListCard key={String(video.id)} item={video} onPress={() => openVideo(video)} />
          ))
        )}
      </RefreshableScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.screen },
  top: { paddingHorizontal: space.xl, paddingTop: space.lg, gap: space.lg },
  heading: { ...type.headline, color: theme.text.strong },
  headingBar: { borderRadius: radii.button },
  scroll: { flex: 1 },
  list: {
    flexGrow: 1,
    paddingHorizontal: space.xl,
    paddingTop: space.lg,
    paddingBottom: space._4xl,
    gap: space.md,
  },
});
