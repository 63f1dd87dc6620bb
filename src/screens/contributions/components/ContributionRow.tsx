import { StyleSheet, View } from "react-native";

import type { Transaction } from "@/types/wallet";
import { Text, theme, type, walletTokens, weights } from "@/ui";
import { isMoneyOut, signedAmount, transactionContext, transactionLabel } from "@/utils/transaction-kind";

import { Avatar } from "./Avatar";

type Props = { transaction: Transaction; isLast: boolean };

export function ContributionRow({ transaction, isLast }: Props) {
  const context = transactionContext(transaction);
  return (
    <View style={[styles.row, !isLast && styles.divider]}>
      <Avatar
        testID="contribution-photo"
        picture={transaction.user?.profileImg}
        size={walletTokens.rowPhoto}
      />
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {transaction.user?.fullName ?? ""}
          </Text>
          <Text style={[styles.amount, isMoneyOut(transaction) ? styles.out : styles.in]}>
            {signedAmount(transaction)}
          </Text>
        </View>
        {context ? (
          <Text style={styles.type} numberOfLines={1}>
            {context}
          </Text>
        ) : null}
        <View style={styles.line}>
          <Text style={styles.type}>{transactionLabel(transaction)}</Text>
          <Text style={styles.status}>{transaction.status}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.border.divider },
  lines: { flex: 1, gap: 4 },
  line: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 12 },
  name: { ...type.label, flex: 1, color: theme.text.strong },
  amount: { ...type.label },
  in: { color: theme.money.in },
  out: { color: theme.money.out },
  type: { ...type.caption, color: theme.text.muted },
  status: { ...type.caption, fontWeight: weights.semibold, color: theme.status.done },
});
