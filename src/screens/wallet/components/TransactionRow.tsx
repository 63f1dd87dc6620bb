import { Pressable, StyleSheet, View } from "react-native";

import { ArrowRight, Text, theme, type, weights } from "@/ui";

import { transactionRowText, type WalletTransaction } from "../transaction-text";

type Props = { transaction: WalletTransaction; isLast: boolean; onPress: () => void };

export function TransactionRow({ transaction, isLast, onPress }: Props) {
  const text = transactionRowText(transaction);
  return (
    <Pressable
      onPress={onPress}
      // Named by the lines it shows.
      accessibilityRole="button"
      accessibilityHint="Shows the transaction's details"
      style={({ pressed }) => [styles.row, !isLast && styles.divider, pressed && styles.pressed]}
    >
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {text.title}
          </Text>
          <Text style={[styles.amount, text.isOut ? styles.out : styles.in]}>{text.amount}</Text>
        </View>
        {text.context ? (
          <Text style={styles.context} numberOfLines={1}>
            {text.context}
          </Text>
        ) : null}
        <View style={styles.line}>
          <Text style={styles.date}>{text.date}</Text>
          <Text style={[styles.status, text.isPending ? styles.pending : styles.done]}>{text.status}</Text>
        </View>
      </View>
      <ArrowRight />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 14, paddingVertical: 14 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.border.divider },
  pressed: { opacity: 0.7 },
  lines: { flex: 1, gap: 4 },
  line: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 12 },
  title: { ...type.callout, flex: 1, fontWeight: weights.semibold, color: theme.text.strong },
  amount: { ...type.callout, fontWeight: weights.semibold },
  in: { color: theme.money.in },
  out: { color: theme.money.out },
  context: { ...type.caption, color: theme.text.muted },
  date: { ...type.caption, color: theme.text.muted },
  status: { ...type.caption, fontWeight: weights.semibold },
  pending: { color: theme.status.pending },
  done: { color: theme.status.done },
});
