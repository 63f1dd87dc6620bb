import { StyleSheet, View } from "react-native";

import type { Transaction } from "@/types/wallet";
import { EmptyList, Image, Text, goalsTokens, theme, type } from "@/ui";
import { defaultImage } from "@/utils/images";
import { isMoneyOut, signedAmount, transactionLabel } from "@/utils/transaction-kind";

type Props = { transactions: Transaction[] };

export function RecentContributors({ transactions }: Props) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        Recent Contributions
      </Text>
      {transactions.length === 0 ? (
        <EmptyList />
      ) : (
        transactions.map((transaction, index) => (
          <ContributionRow key={transaction.id ?? index} transaction={transaction} />
        ))
      )}
    </View>
  );
}

function ContributionRow({ transaction }: { transaction: Transaction }) {
  const { user } = transaction;
  const photo = user?.profileImg === "" || user?.profileImg == null ? defaultImage : user.profileImg;
  const pending = transaction.status === "pending";
  return (
    <View style={styles.row}>
      <Image
        testID="contributor-photo"
        source={{ uri: photo }}
        style={styles.photo}
        contentFit="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {user?.fullName || "N/A"}
          </Text>
          <Text style={[styles.amount, isMoneyOut(transaction) ? styles.out : styles.in]}>
            {signedAmount(transaction)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.type}>{transactionLabel(transaction)}</Text>
          <Text style={[styles.status, pending ? styles.pending : styles.done]}>{transaction.status}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { ...type.heading, color: theme.text.strong, marginBottom: 8 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.border.card,
  },
  photo: {
    width: goalsTokens.contributorPhoto,
    height: goalsTokens.contributorPhoto,
    borderRadius: goalsTokens.contributorPhoto / 2,
    backgroundColor: theme.surface.fieldDisabled,
  },
  lines: { flex: 1, marginLeft: 12, gap: 4 },
  line: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 12 },
  name: { flex: 1, ...type.label, color: theme.text.strong },
  amount: { ...type.label },
  in: { color: theme.money.in },
  out: { color: theme.money.out },
  type: { ...type.caption, color: theme.text.muted },
  status: { ...type.caption, fontWeight: "600" },
  pending: { color: theme.status.pending },
  done: { color: theme.status.done },
});
