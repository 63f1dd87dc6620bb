import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button, EmptyList, RefreshableScrollView, Skeleton, Text, theme, type } from "@/ui";

import { GoalsCard } from "./tab/GoalsCard";
import { useGoalsTabLogic } from "./tab/useGoalsTabLogic";

export function GoalsTab() {
  const tab = useGoalsTabLogic();
  const { top } = useSafeAreaInsets();

  return (
    <View style={[styles.screen, { paddingTop: top + 16 }]}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            GOALS
          </Text>
          <Text style={styles.subtitle}>Manage goals from this page</Text>
        </View>
        <Button
          variant="brand"
          size="sm"
          label="Create New Goal"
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
          <Text style={styles.count}>Active Goals: {tab.activeGoalsCount}</Text>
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
  header: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", rowGap: 12, paddingHorizontal: 20 },
  titles: { flexGrow: 1, flexShrink: 1, flexBasis: 160, marginRight: 12, gap: 4 },
  title: { ...type.title, color: theme.text.strong, letterSpacing: 1 },
  subtitle: { ...type.footnote, color: theme.text.muted },
  create: { width: "auto", paddingHorizontal: 16, marginVertical: 0 },
  countRow: { marginTop: 20, paddingHorizontal: 20, minHeight: 20, justifyContent: "center" },
  count: { ...type.label, color: theme.text.strong },
  scroll: { flex: 1 },
  content: { padding: 20, gap: 16, paddingBottom: 40, flexGrow: 1 },
});
