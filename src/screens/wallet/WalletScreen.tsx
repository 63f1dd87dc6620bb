import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ScreenHeader } from "@/components/ScreenHeader";
import { useStatementExport } from "@/stores/goals/statement-export";
import { ActivityIndicator, Button, EmptyList, List, Text, radii, theme, type } from "@/ui";

import { CheckoutSheet } from "@/components/CheckoutSheet";
import { PaymentMethodSheet } from "../goals/add-money/PaymentMethodSheet";
import { BalanceCard } from "./components/BalanceCard";
import { TopUpSheet } from "./components/TopUpSheet";
import { TransactionDetailsSheet } from "./components/TransactionDetailsSheet";
import { TransactionRow } from "./components/TransactionRow";
import type { WalletTransaction } from "./transaction-text";
import { useWalletLogic } from "./useWalletLogic";

const keyOf = (transaction: WalletTransaction, index: number) =>
  String(transaction.reference ?? transaction.id ?? index);

export function WalletScreen() {
  const wallet = useWalletLogic();
  const statement = useStatementExport();
  const { top, bottom } = useSafeAreaInsets();
  const { list } = wallet;

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <ScreenHeader title="Wallet" />
      <List
        testID="transactions-list"
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <View style={styles.cardMiddle}>
            <TransactionRow
              transaction={item}
              isLast={index === list.rows.length - 1}
              onPress={() => list.open(item)}
            />
          </View>
        )}
        ListHeaderComponent={
          <View>
            <BalanceCard {...wallet.balance} />
            <View style={[styles.cardMiddle, styles.cardTop, styles.headingRow]}>
              <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
                Recent Transactions
              </Text>
              <Button
                label="Export"
                variant="outline"
                size="sm"
                loading={statement.isPending}
                onPress={() => statement.mutate({})}
                style={styles.export}
                textStyle={styles.exportLabel}
              />
            </View>
          </View>
        }
        ListEmptyComponent={
          <View style={styles.cardMiddle}>
            <EmptyList isLoading={list.isLoading} />
          </View>
        }
        ListFooterComponent={
          <View style={[styles.cardMiddle, styles.cardBottom]}>
            {list.isLoadingMore ? (
              <ActivityIndicator testID="more-transactions" size="small" color={theme.brand.default} />
            ) : null}
          </View>
        }
        // Half the list's visible height from its end.
        onEndReachedThreshold={0.5}
        onEndReached={list.loadMore}
        contentContainerStyle={{ ...styles.content, paddingBottom: bottom + 32 }}
      />
      <TransactionDetailsSheet {...wallet.detailsSheet} />
      <TopUpSheet {...wallet.topUpSheet} />
      <PaymentMethodSheet {...wallet.paymentSheet} />
      <CheckoutSheet {...wallet.checkout} waitingText="Initializing..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.screen },
  content: { paddingHorizontal: 20, paddingTop: 4 },
  heading: { ...type.heading, flex: 1, color: theme.text.strong },
  headingRow: { flexDirection: "row", alignItems: "center", gap: 12 },
  export: { marginVertical: 0, borderRadius: radii.field, borderColor: theme.border.brand },
  exportLabel: { color: theme.text.brand },
  cardMiddle: { backgroundColor: theme.surface.card, paddingHorizontal: 18 },
  cardTop: {
    marginTop: 24,
    paddingTop: 18,
    paddingBottom: 4,
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
  },
  cardBottom: {
    minHeight: 18,
    paddingBottom: 12,
    borderBottomLeftRadius: radii.card,
    borderBottomRightRadius: radii.card,
  },
});
