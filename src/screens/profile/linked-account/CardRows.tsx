import { Pressable, StyleSheet, View } from "react-native";

import type { LinkedAccount } from "@/types/goals";
import { ActivityIndicator, Skeleton, Text } from "@/ui";
import { profileTokens, radii, theme, type, weights } from "@/ui/theme";

import { CardIcon, SchemeLogo } from "@/components/CardLogos";

import { BinIcon } from "../components/ProfileIcons";

const PLACEHOLDER_ROWS = [0, 1, 2];

type RowActions = { onRemove?: () => void; isRemoving?: boolean };

// A tap on the card itself does nothing; its bin asks before removing it.
export function CardRow({ card, onRemove, isRemoving }: { card: LinkedAccount } & RowActions) {
  const masked = `**** ${card.last4Digits}`;
  return (
    <View style={styles.row}>
      <View style={styles.card} accessible accessibilityLabel={`${card.bank} ${masked}`}>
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
      {onRemove ? (
        <Pressable
          onPress={onRemove}
          disabled={isRemoving}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${card.bank} card ending ${card.last4Digits}`}
          hitSlop={profileTokens.binHitSlop}
          style={styles.remove}
        >
          {isRemoving ? <ActivityIndicator size="small" color={theme.danger.default} /> : <BinIcon />}
        </Pressable>
      ) : null}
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

type RowsProps = {
  cards: LinkedAccount[];
  onRemove?: (card: LinkedAccount) => void;
  removingId?: LinkedAccount["id"] | string;
};

export function CardRows({ cards, onRemove, removingId }: RowsProps) {
  return (
    <View style={styles.rows}>
      {cards.map((card) => (
        <CardRow
          key={card.id}
          card={card}
          onRemove={onRemove ? () => onRemove(card) : undefined}
          isRemoving={removingId === card.id}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 14,
    padding: 14,
    borderRadius: radii.field,
    borderWidth: 1,
    borderColor: theme.border.card,
    backgroundColor: theme.surface.card,
  },
  card: { flex: 1, flexDirection: "row", alignItems: "center", gap: 14 },
  remove: { paddingStart: 4, alignItems: "center", justifyContent: "center" },
  icon: { width: profileTokens.cardIconWidth, alignItems: "center" },
  text: { flex: 1, gap: 6 },
  bank: { ...type.callout, fontWeight: weights.semibold, color: theme.text.strong },
  digits: { ...type.footnote, color: theme.text.muted, letterSpacing: 1 },
});
