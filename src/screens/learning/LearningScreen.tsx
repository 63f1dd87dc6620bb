import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useGetCarousal } from "@/stores/learning";
import type { CarouselItem } from "@/types/learning";
import { SegmentedTabs, Text } from "@/ui";
import { space, theme, type } from "@/ui/theme";

import { ArticlesTab } from "./home/ArticlesTab";
import { LearningCarousel } from "./home/LearningCarousel";
import { LessonTab } from "./home/LessonTab";
import { messages } from "./messages";

type Tab = "lesson" | "articles";

const TABS: { value: Tab; label: string }[] = [
  { value: "lesson", label: messages.tabs.lesson },
  { value: "articles", label: messages.tabs.articles },
];

export function LearningScreen() {
  const [tab, setTab] = useState<Tab>("lesson");
  const carousel = useGetCarousal();
  const highlights: CarouselItem[] = Array.isArray(carousel.data?.data) ? carousel.data.data : [];

  return (
    <SafeAreaView style={styles.screen} edges={["top"]}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {messages.title}
        </Text>
        <Text style={styles.subtitle}>{messages.subtitle}</Text>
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
  header: { paddingHorizontal: space.xl, paddingTop: space.lg, gap: space.xs },
  title: { ...type.title, color: theme.text.strong },
  subtitle: { ...type.callout, color: theme.text.muted },
  switch: { marginHorizontal: space.xl, marginTop: space.lg },
  carousel: { marginTop: space.lg },
  body: { flex: 1, marginTop: space.lg },
});
