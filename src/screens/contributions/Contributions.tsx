import { router } from "expo-router";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  ActivityIndicator,
  Button,
  ContributionsListSkeleton,
  EmptyList,
  RefreshableScrollView,
  Text,
  radii,
  theme,
  type,
} from "@/ui";

import { ContributionRow } from "./components/ContributionRow";
import { SummaryCard } from "./components/SummaryCard";
import { GoalSheet } from "./invite/GoalSheet";
import { InvitationSheet } from "./invite/InvitationSheet";
import { ShareLinkSheet } from "./share/ShareLinkSheet";
import { useContributionsLogic } from "./useContributionsLogic";

// `invite` comes from a link that asks for the invitation sheet at once (the home tab's "Invite").
export function Contributions({ invite }: { invite?: string }) {
  const screen = useContributionsLogic();
  const { top } = useSafeAreaInsets();
  const { list, invitation } = screen;
  const openInvitation = invitation.open;

  useEffect(() => {
    if (!invite) return;
    openInvitation();
    // Handled: coming back to the tab later must not open it again.
    router.setParams({ invite: undefined });
  }, [invite, openInvitation]);

  return (
    <View style={[styles.screen, { paddingTop: top + 16 }]}>
      <RefreshableScrollView
        testID="contributions-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshing={screen.refreshing}
        onRefresh={screen.onRefresh}
        tintColor={theme.brand.default}
        {...screen.paging}
      >
        <View style={styles.header}>
          <View style={styles.titles}>
            <Text style={styles.title} accessibilityRole="header">
              Contributions
            </Text>
            <Text style={styles.subtitle}>Overview of contributions</Text>
          </View>
          <View style={styles.actions}>
            <Button
              variant="brand"
              size="sm"
              label="Add contributor"
              onPress={invitation.open}
              style={styles.add}
            />
            <Button
              variant="outline"
              size="sm"
              label="Share link"
              onPress={screen.shareLink.open}
              style={[styles.add, styles.share]}
              textStyle={styles.shareLabel}
            />
          </View>
        </View>
        <SummaryCard {...screen.summary} />
        {list.isLoading ? (
          <View testID="contributions-loading" style={styles.skeleton}>
            <ContributionsListSkeleton />
          </View>
        ) : (
          <View style={styles.card}>
            <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
              All Contributions
            </Text>
            <Text style={styles.count}>{`${list.total} total contributions recorded`}</Text>
            {list.rows.length === 0 ? (
              <EmptyList />
            ) : (
              list.rows.map((transaction, index) => (
                <ContributionRow
                  key={String(transaction.id ?? index)}
                  transaction={transaction}
                  isLast={index === list.rows.length - 1}
                />
              ))
            )}
            {list.isLoadingMore ? (
              <ActivityIndicator
                testID="more-contributions"
                size="small"
                color={theme.brand.default}
                style={styles.more}
              />
            ) : null}
          </View>
        )}
      </RefreshableScrollView>
      <InvitationSheet {...invitation.invitationSheet} />
      <GoalSheet {...invitation.goalSheet} />
      <ShareLinkSheet {...screen.shareLink.sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.screen },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40, gap: 20, flexGrow: 1 },
  header: { flexDirection: "row", alignItems: "center" },
  titles: { flex: 1, marginEnd: 12, gap: 4 },
  title: { ...type.title, color: theme.text.strong },
  subtitle: { ...type.footnote, color: theme.text.muted },
  add: { width: "auto", paddingHorizontal: 16, marginVertical: 0 },
  actions: { gap: 8 },
  share: { borderRadius: radii.field, borderColor: theme.border.brand },
  shareLabel: { color: theme.text.brand },
  skeleton: { marginHorizontal: -20 },
  card: {
    backgroundColor: theme.surface.card,
    borderRadius: radii.card,
    paddingHorizontal: 18,
    paddingTop: 18,
    paddingBottom: 8,
  },
  heading: { ...type.heading, color: theme.text.strong },
  count: { ...type.caption, color: theme.text.muted, marginTop: 4, marginBottom: 4 },
  more: { marginVertical: 12 },
});
