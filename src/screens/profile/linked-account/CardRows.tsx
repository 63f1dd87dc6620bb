import { Pressable, StyleSheet, View } from "react-native";

import type { LinkedAccount } from "@/types/goals";
import { ActivityIndicator } from "@/ui";
import { profileTokens, theme } from "@/ui/theme";

import { CardRow, CardRowPlaceholder } from "@/components/CardRow";

import { BinIcon } from "../components/ProfileIcons";

const PLACEHOLDER_ROWS = [0, 1, 2];

type RowActions = { onRemove?: () => void; isRemoving?: boolean };

// A tap on the card itself does nothing; its bin asks before removing it.
function LinkedCardRow({ card, onRemove, isRemoving }: { card: LinkedAccount } & RowActions) {
  const remove = onRemove ? (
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
  ) : null;
  return <CardRow card={card} accessory={remove} />;
}

export function PlaceholderRows() {
  return (
    <View style={styles.rows} testID="card-placeholders">
      {PLACEHOLDER_ROWS.map((row) => (
        <CardRowPlaceholder key={row} />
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
        <LinkedCardRow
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
  remove: { paddingStart: 4, alignItems: "center", justifyContent: "center" },
});
