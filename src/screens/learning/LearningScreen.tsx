import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useGetCarousal } from "@/stores/learning";
import type { CarouselItem } from "@/types/learning";
import { Text } from "@/ui";
import { radii, space, theme, type } from "@/ui/theme";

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
      <View style={styles.switch} accessibilityRole="tablist">
        {TABS.map(({ value, label }) => {
          const selected = tab === value;
          return (
            <Pressable
              key={value}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              onPress={() => setTab(value)}
              style={[styles.tabButton, selected && styles.tabSelected]}
            >
              <Text style={[styles.tabLabel, selected ? styles.tabLabelSelected : styles.tabLabelOther]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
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
  switch: {
    flexDirection: "row",
    marginHorizontal: space.xl,
    marginTop: space.lg,
    padding: space.xs,
    borderRadius: radii.field,
    backgroundColor: theme.surface.card,
  },
  tabButton: {
    flex: 1,
    height: 40,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: radii.field,
  },
  tabSelected: { backgroundColor: theme.surface.brand },
  tabLabel: { ...type.label },
  tabLabelSelected: { color: theme.text.onBrand },
  tabLabelOther: { color: theme.text.subtle },
  carousel: { marginTop: space.lg },
  body: { flex: 1, marginTop: space.lg },
});
