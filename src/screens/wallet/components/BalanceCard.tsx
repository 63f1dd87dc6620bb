import { StyleSheet, View } from "react-native";

import { formatAmount } from "@/money";
import { Button, Skeleton, Text, radii, theme, type, walletTokens, weights } from "@/ui";

type Props = {
  isLoading: boolean;
  balance: number | undefined;
  savingsBalance: number | undefined;
  onTopUp: () => void;
  onWithdraw: () => void;
};

export function BalanceCard({ isLoading, balance, savingsBalance, onTopUp, onWithdraw }: Props) {
  return (
    <View style={styles.card}>
      {isLoading ? (
        <View testID="balance-loading" style={styles.figures}>
          <Bar width={walletTokens.labelBar} height={14} />
          <Bar width={walletTokens.balanceBar} height={34} />
          <Bar width={walletTokens.labelBar} height={12} />
          <Bar width={walletTokens.labelBar} height={18} />
        </View>
      ) : (
        <View style={styles.figures}>
          <Text style={styles.label}>Your Wallet Balance</Text>
          <Text style={styles.balance} numberOfLines={1} adjustsFontSizeToFit>
            {formatAmount(balance ?? 0)}
          </Text>
          <Text style={[styles.label, styles.savingsLabel]}>Savings Balance</Text>
          <Text style={styles.savings} numberOfLines={1}>
            {formatAmount(savingsBalance ?? 0)}
          </Text>
        </View>
      )}
      <View style={styles.buttons}>
        <Button
          label="Top Up"
          disabled={isLoading}
          onPress={onTopUp}
          style={[styles.button, !isLoading && styles.filled]}
          textStyle={!isLoading && styles.filledLabel}
        />
        <Button
          variant="outline"
          label="Withdraw"
          disabled={isLoading}
          onPress={onWithdraw}
          style={[styles.button, !isLoading && styles.outlined]}
          textStyle={!isLoading && styles.outlinedLabel}
        />
      </View>
    </View>
  );
}

function Bar({ width, height }: { width: number; height: number }) {
  return <Skeleton width={width} height={height} style={styles.bar} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.surface.brand,
    borderRadius: radii.card,
    padding: 20,
    shadowColor: theme.shadow.card,
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 4,
  },
  figures: { minHeight: 118, gap: 6 },
  label: { ...type.footnote, color: theme.text.onBrandMuted },
  balance: { ...type.display, color: theme.text.onBrand },
  savingsLabel: { marginTop: 8 },
  savings: { ...type.subheading, color: theme.text.onBrand },
  bar: { backgroundColor: walletTokens.barOnBrand, borderRadius: radii.button },
  buttons: { flexDirection: "row", gap: 12, marginTop: 16 },
  button: { flex: 1, height: 46, borderRadius: radii.field, marginVertical: 0 },
  filled: { backgroundColor: theme.surface.card },
  filledLabel: { color: theme.text.brand, fontWeight: weights.semibold },
  outlined: { borderColor: walletTokens.outlineOnBrand, borderWidth: 1 },
  outlinedLabel: { color: theme.text.onBrand, fontWeight: weights.semibold },
});
