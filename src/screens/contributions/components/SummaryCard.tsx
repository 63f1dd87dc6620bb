import { Pressable, StyleSheet, View } from "react-native";

import { formatAmountShort } from "@/money";
import type { ContributionSummary } from "@/types/wallet";
import { ContributorsSkeleton, Text, cardSurface, space, theme, type, walletTokens, weights } from "@/ui";

import { summaryAvatars } from "../avatars";
import { Avatar } from "./Avatar";
import { messages } from "../messages";

type Props = { summary: ContributionSummary | undefined; isLoading: boolean; onPress: () => void };

export function SummaryCard({ summary, isLoading, onPress }: Props) {
  if (isLoading) {
    return (
      <View testID="summary-loading" style={styles.skeleton}>
        <ContributorsSkeleton />
      </View>
    );
  }
  const count = summary?.totalContributors ?? 0;
  const { shown, more } = summaryAvatars(summary?.contributors, count);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint={messages.summary.hint}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.count}>{messages.summary.contributors(count)}</Text>
      <View style={styles.bottom}>
        <View style={styles.avatars}>
          {shown.map((contributor, index) => (
            <Avatar
              key={contributor.id}
              testID="summary-avatar"
              picture={contributor.profileImg}
              size={walletTokens.avatar}
              style={[styles.ring, index > 0 && styles.overlap]}
            />
          ))}
          {more ? (
            <View
              testID="summary-more"
              style={[styles.ring, styles.more, shown.length > 0 && styles.overlap]}
            >
              <Text style={styles.moreText}>{more}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.amount}>
          {formatAmountShort(summary?.totalContributed ?? 0)}
          <Text style={styles.chevron}>{"  >"}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  skeleton: { marginHorizontal: -space.xl },
  card: { ...cardSurface, padding: space.lgPlus },
  pressed: { opacity: 0.85 },
  count: { ...type.heading, color: theme.text.strong },
  bottom: {
    marginTop: space.lg,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  avatars: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  ring: {
    borderWidth: walletTokens.avatarRingWidth,
    borderColor: walletTokens.avatarRing,
  },
  overlap: { marginStart: -walletTokens.avatarOverlap },
  more: {
    width: walletTokens.avatar,
    height: walletTokens.avatar,
    borderRadius: walletTokens.avatar / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: walletTokens.moreCircleFill,
  },
  moreText: { ...type.small, fontWeight: weights.bold, color: theme.text.brand },
  amount: { ...type.subheading, color: theme.text.brand, marginStart: space.md },
  chevron: { ...type.subheading, color: theme.text.muted },
});
