import type { Ref } from "react";
import { StyleSheet, View } from "react-native";

import { SlideUpSheet, Text, theme, typography, weights, type SlideUpSheetHandle } from "@/ui";

import { transactionDetails, type WalletTransaction } from "../transaction-text";

type Props = { ref: Ref<SlideUpSheetHandle>; transaction: WalletTransaction | undefined };

export function TransactionDetailsSheet({ ref, transaction }: Props) {
  return (
    <SlideUpSheet ref={ref}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        Transaction Details
      </Text>
      {transaction ? (
        <View style={styles.rows}>
          {transactionDetails(transaction).map(({ label, value }, index, all) => (
            <View key={label} style={[styles.row, index < all.length - 1 && styles.divider]}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} selectable>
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
  heading: { ...typography.heading, color: theme.text.sheetTitle, textAlign: "center", marginTop: 8 },
  rows: { marginTop: 20 },
  row: {
    flexDirection: "row",
    alignItems: "flex-start",
    justifyContent: "space-between",
    gap: 16,
    paddingVertical: 14,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.border.divider },
  label: { ...typography.footnote, color: theme.text.muted },
  value: {
    ...typography.footnote,
    flex: 1,
    fontWeight: weights.semibold,
    color: theme.text.strong,
    textAlign: "right",
  },
});
