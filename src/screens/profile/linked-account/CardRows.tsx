import { StyleSheet, View } from "react-native";

import type { LinkedAccount } from "@/types/goals";

import { CardRow, CardRowPlaceholder } from "@/components/CardRow";

const PLACEHOLDER_ROWS = [0, 1, 2];

export function PlaceholderRows() {
  return (
    <View style={styles.rows} testID="card-placeholders">
      {PLACEHOLDER_ROWS.map((row) => (
        <CardRowPlaceholder key={row} />
      ))}
    </View>
  );
}

// Rows show the card only: a tap on one does nothing.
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
  rows: { gap: 12 },
});
