import { StyleSheet, View } from "react-native";

import type { LinkedAccount } from "@/types/goals";
import { Skeleton, Text } from "@/ui";
import { profileTokens, radii, space, theme, type, weights } from "@/ui/theme";

import { CardIcon, SchemeLogo } from "@/components/CardLogos";

const PLACEHOLDER_ROWS = [0, 1, 2];

// Rows show the card only: a tap on one does nothing.
export function CardRow({ card }: { card: LinkedAccount }) {
  const masked = `**** ${card.last4Digits}`;
  return (
    <View style={styles.row} accessible accessibilityLabel={`${card.bank} ${masked}`}>
      <View style={styles.icon}>
        <CardIcon width={profileTokens.cardIconWidth} />
      </View>
      <View style={styles.text}>
        <Text style={styles.bank} numberOfLines={1}>
          {card.bank}
        </Text>
        <Text style={styles.digits}>{masked}</Text>
      </View>
      <SchemeLogo cardType={card.cardType} />
    </View>
  );
}

export function PlaceholderRows() {
  return (
    <View style={styles.rows} testID="card-placeholders">
      {PLACEHOLDER_ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Skeleton width={profileTokens.cardIconWidth} height={profileTokens.cardIconWidth} />
          <View style={styles.text}>
            <Skeleton width={profileTokens.placeholderBarLong} height={14} />
            <Skeleton width={profileTokens.placeholderBarShort} height={12} />
          </View>
          <Skeleton width={profileTokens.placeholderLogo} height={profileTokens.placeholderLogo} />
        </View>
      ))}
    </View>
  );
}

export function CardRows({ cards }: { cards: LinkedAccount[] }) {
  return (
    <View style={styles.rows}>
      {cards.map((card) => (
        <CardRow key={card.id} card={card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: space.md },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: space.mdPlus,
    padding: space.mdPlus,
    borderRadius: radii.field,
    borderWidth: 1,
    borderColor: theme.border.card,
    backgroundColor: theme.surface.card,
  },
  icon: { width: profileTokens.cardIconWidth, alignItems: "center" },
  text: { flex: 1, gap: space.xsPlus },
  bank: { ...type.callout, fontWeight: weights.semibold, color: theme.text.strong },
  digits: { ...type.footnote, color: theme.text.muted, letterSpacing: 1 },
});
