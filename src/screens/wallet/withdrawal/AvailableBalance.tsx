/*
 * Reads the wallet query and shows its balance on one row, with a skeleton bar in the amount's
 * place until the query first settles.
 */
import { StyleSheet, View } from "react-native";

import { formatAmount } from "@/money";
import { useUserWallet } from "@/stores/goals";
import { Skeleton, Text, radii, theme, type, walletTokens, weights } from "@/ui";

// What the wallet holds, so the amount can be chosen without going back to the wallet.
export function AvailableBalance() {
  // Pending ends on failure as well as on success, so a wallet that cannot be read reaches
  // formatAmount with undefined and shows as ₦0.00, while a balance of 8000.5 shows as ₦8,000.50.
  const wallet = useUserWallet();
  return (
    <View style={styles.box}>
      <Text style={styles.label}>Available balance</Text>
      {wallet.isPending ? (
        <View testID="available-balance-loading">
          <Skeleton width={walletTokens.labelBar} height={16} />
        </View>
      ) : (
        <Text style={styles.amount}>{formatAmount(wallet.data?.data?.balance)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 12,
    padding: 16,
    marginBottom: 20,
    borderRadius: radii.field,
    backgroundColor: theme.surface.brandTint,
  },
  label: { ...type.footnote, color: theme.text.subtle },
  amount: { ...type.callout, fontWeight: weights.semibold, color: theme.text.brand },
});
