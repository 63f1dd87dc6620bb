import type { Ref } from "react";
import { StyleSheet, View } from "react-native";

import { SlideUpSheet, Text, theme, type, weights, type SlideUpSheetHandle } from "@/ui";
import { transactionContext } from "@/utils/transaction-kind";

import { NOT_GIVEN, transactionDetails, type WalletTransaction } from "../transaction-text";

type Props = { ref: Ref<SlideUpSheetHandle>; transaction: WalletTransaction | undefined };

export function TransactionDetailsSheet({ ref, transaction }: Props) {
  return (
    <SlideUpSheet ref={ref}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        Transaction Details
      </Text>
      {transaction && transactionContext(transaction) ? (
        <Text style={styles.context}>{transactionContext(transaction)}</Text>
      ) : null}
      {transaction ? (
        <View style={styles.rows}>
          {transactionDetails(transaction).map(({ label, value, isOut }, index, all) => (
            <View key={label} style={[styles.row, index < all.length - 1 && styles.divider]}>
              <Text style={styles.label}>{label}</Text>
              <Text style={[styles.value, isOut && value !== NOT_GIVEN && styles.out]} selectable>
                {value}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  heading: { ...type.heading, color: theme.text.sheetTitle, textAlign: "center", marginTop: 8 },
  context: { ...type.footnote, color: theme.text.muted, textAlign: "center", marginTop: 6 },
  rows: { marginTop: 20 },
  row: {
    flexDirection: "row",
    alignItems: "flex-start",
    justifyContent: "space-between",
    gap: 16,
    paddingVertical: 14,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.border.divider },
  label: { ...type.footnote, color: theme.text.muted },
  value: {
    ...type.footnote,
    flex: 1,
    fontWeight: weights.semibold,
    color: theme.text.strong,
    textAlign: "right",
  },
  out: { color: theme.money.out },
});
