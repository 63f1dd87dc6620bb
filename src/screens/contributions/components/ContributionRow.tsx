import { StyleSheet, View } from "react-native";

import { formatAmount } from "@/money";
import type { Transaction } from "@/types/wallet";
import { Text, theme, typography, walletTokens, weights } from "@/ui";

import { Avatar } from "./Avatar";

type Props = { transaction: Transaction; isLast: boolean };

export function ContributionRow({ transaction, isLast }: Props) {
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
          <Text style={styles.amount}>{formatAmount(transaction.amount)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.type}>{transaction.type}</Text>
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
  name: { ...typography.label, flex: 1, color: theme.text.strong },
  amount: { ...typography.label, color: theme.text.strong },
  type: { ...typography.caption, color: theme.text.muted },
  status: { ...typography.caption, fontWeight: weights.semibold, color: theme.status.done },
});
