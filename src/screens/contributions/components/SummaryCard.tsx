import { Pressable, StyleSheet, View } from "react-native";

import { formatAmountShort } from "@/money";
import type { ContributionSummary } from "@/types/wallet";
import { ContributorsSkeleton, Text, cardSurface, theme, type, walletTokens, weights } from "@/ui";
import { countOf } from "@/utils/plural";

import { summaryAvatars } from "../avatars";
import { Avatar } from "./Avatar";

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
      accessibilityHint="Shows every contributor"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.count}>{countOf(count, "Contributor")}</Text>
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
  skeleton: { marginHorizontal: -20 },
  card: { ...cardSurface, padding: 18 },
  pressed: { opacity: 0.85 },
  count: { ...type.heading, color: theme.text.strong },
  bottom: { marginTop: 16, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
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
  amount: { ...type.subheading, color: theme.text.brand, marginStart: 12 },
  chevron: { ...type.subheading, color: theme.text.muted },
});
