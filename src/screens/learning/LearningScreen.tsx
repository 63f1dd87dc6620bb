import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useGetCarousal } from "@/stores/learning";
import type { CarouselItem } from "@/types/learning";
import { SegmentedTabs, Text } from "@/ui";
import { theme, type } from "@/ui/theme";

import { ArticlesTab } from "./home/ArticlesTab";
import { LearningCarousel } from "./home/LearningCarousel";
import { LessonTab } from "./home/LessonTab";

type Tab = "lesson" | "articles";

const TABS: { value: Tab; label: string }[] = [
  { value: "lesson", label: "Lesson" },
  { value: "articles", label: "Articles" },
];

export function LearningScreen() {
  const [tab, setTab] = useState<Tab>("lesson");
  const carousel = useGetCarousal();
  const highlights: CarouselItem[] = Array.isArray(carousel.data?.data) ? carousel.data.data : [];

  return (
    <SafeAreaView style={styles.screen} edges={["top"]}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Learn
        </Text>
        <Text style={styles.subtitle}>Let’s start learning</Text>
      </View>
      <SegmentedTabs tabs={TABS} selected={tab} onSelect={setTab} style={styles.switch} />
      {highlights.length > 0 ? (
        <View style={styles.carousel}>
          <LearningCarousel items={highlights} />
        </View>
      ) : null}
      <View style={styles.body}>{tab === "lesson" ? <LessonTab /> : <ArticlesTab />}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.screen },
  header: { paddingHorizontal: 20, paddingTop: 16, gap: 4 },
  title: { ...type.title, color: theme.text.strong },
  subtitle: { ...type.callout, color: theme.text.muted },
  switch: { marginHorizontal: 20, marginTop: 16 },
  carousel: { marginTop: 16 },
  body: { flex: 1, marginTop: 16 },
});
