import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button, EmptyList, RefreshableScrollView, Skeleton, Text, space, theme, type } from "@/ui";

import { GoalsCard } from "./tab/GoalsCard";
import { useGoalsTabLogic } from "./tab/useGoalsTabLogic";
import { messages } from "./messages";

export function GoalsTab() {
  const tab = useGoalsTabLogic();
  const { top } = useSafeAreaInsets();

  return (
    <View style={[styles.screen, { paddingTop: top + space.lg }]}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            {messages.tab.title}
          </Text>
          <Text style={styles.subtitle}>{messages.tab.subtitle}</Text>
        </View>
        <Button
          variant="brand"
          size="sm"
          label={messages.tab.create}
          onPress={tab.createGoal}
          style={styles.create}
        />
      </View>
      <View style={styles.countRow}>
        {tab.isLoadingGoals ? (
          <View testID="active-goals-placeholder">
            <Skeleton width={140} height={12} />
          </View>
        ) : (
          <Text style={styles.count}>{messages.tab.activeGoals(tab.activeGoalsCount)}</Text>
        )}
      </View>
      <RefreshableScrollView
        testID="goals-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshing={tab.refreshing}
        onRefresh={tab.onRefresh}
      >
        {tab.children.length === 0 ? (
          <EmptyList isLoading={tab.isLoadingChildren} />
        ) : (
          tab.children.map((child) => (
            <GoalsCard key={child.id} child={child} onPress={() => tab.openChild(child.id)} />
          ))
        )}
      </RefreshableScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.screen },
  // With a large system text size the button moves under the titles rather than squeezing them.
  header: {
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    rowGap: space.md,
    paddingHorizontal: space.xl,
  },
  titles: { flexGrow: 1, flexShrink: 1, flexBasis: 160, marginRight: space.md, gap: space.xs },
  title: { ...type.title, color: theme.text.strong, letterSpacing: 1 },
  subtitle: { ...type.footnote, color: theme.text.muted },
  create: { width: "auto", paddingHorizontal: space.lg, marginVertical: 0 },
  countRow: { marginTop: space.xl, paddingHorizontal: space.xl, minHeight: 20, justifyContent: "center" },
  count: { ...type.label, color: theme.text.strong },
  scroll: { flex: 1 },
  content: { padding: space.xl, gap: space.lg, paddingBottom: space._5xl, flexGrow: 1 },
});
