import { useCallback, useRef, useState } from "react";
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions, type ViewToken } from "react-native";

import { GoalDetailsCard } from "@/components/GoalDetailsCard";
import type { Goal } from "@/types/goals";
import { Button, Skeleton, Text } from "@/ui";
import { cardSurface, dashboardTokens, radii, space, theme, type } from "@/ui/theme";

import { messages } from "../messages";

type Props = { goals: Goal[]; isLoading: boolean; onCreateGoal: () => void };

// A page counts as in view once it covers half of the list's visible area.
const viewabilityConfig = { viewAreaCoveragePercentThreshold: 50 };

export function GoalCarousel({ goals, isLoading, onCreateGoal }: Props) {
  const { width } = useWindowDimensions();
  const [pageInView, setPageInView] = useState(0);
  const list = useRef<FlatList<Goal>>(null);
  // FlatList refuses a new callback after mounting, so this one stays the same.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<Goal>[] }) => {
    const first = viewableItems[0]?.index;
    if (first != null) setPageInView(first);
  }, []);

  if (isLoading) {
    return (
      <View style={styles.placeholder}>
        <Skeleton height={dashboardTokens.goalPlaceholderHeight} style={styles.block} />
      </View>
    );
  }

  // No goal yet: the way to make one, where the goals would be.
  if (goals.length === 0) {
    return (
      <View style={styles.placeholder}>
        <View style={[cardSurface, styles.empty]}>
          <Text style={styles.emptyText}>{messages.noGoalsYet}</Text>
          <Button variant="brand" label={messages.createGoal} onPress={onCreateGoal} />
        </View>
      </View>
    );
  }

  const current = Math.min(pageInView, Math.max(goals.length - 1, 0));
  return (
    <View>
      <FlatList
        ref={list}
        testID="goal-carousel"
        // Focusable, so the arrow keys page through it.
        tabIndex={goals.length > 1 ? 0 : undefined}
        role={goals.length > 1 ? "region" : undefined}
        aria-label={goals.length > 1 ? messages.activeGoals : undefined}
        data={goals}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(goal) => String(goal.id)}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        renderItem={({ item }) => (
          <View style={[styles.page, { width }]}>
            <GoalDetailsCard goal={item} type="active" screen="dashboard" />
          </View>
        )}
      />
      {goals.length > 0 ? (
        <View style={styles.dots} accessibilityRole="tablist">
          {goals.map((goal, index) => (
            <Pressable
              key={goal.id}
              accessibilityRole="tab"
              accessibilityLabel={messages.goalDot(index + 1, goals.length)}
              aria-selected={index === current}
              hitSlop={space.sm}
              onPress={() => list.current?.scrollToIndex({ index, animated: true })}
              style={[styles.dot, index === current ? styles.dotInView : styles.dotOther]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { paddingHorizontal: space.xl },
  block: { borderRadius: radii.card },
  empty: { padding: space.xl, gap: space.lg },
  emptyText: { ...type.callout, color: theme.text.muted, textAlign: "center" },
  page: { paddingHorizontal: space.xl, paddingVertical: space.xs },
  dots: { marginTop: space.md, flexDirection: "row", justifyContent: "center", gap: space.xsPlus },
  dot: { width: 20, height: 7, borderRadius: 3.5 },
  dotInView: { backgroundColor: theme.indicator.active },
  dotOther: { backgroundColor: theme.indicator.inactive },
});
