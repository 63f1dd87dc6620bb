import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BackArrow } from "@/components/BackArrow";
import { goBackOrHome } from "@/components/go-back";
import { RefreshableScrollView, Skeleton, Text, goalsTokens, theme, type } from "@/ui";

import { CheckoutSheet } from "@/components/CheckoutSheet";
import { AddMoneySheet } from "../add-money/AddMoneySheet";
import { PaymentMethodSheet } from "../add-money/PaymentMethodSheet";
import { WithdrawalConfirmation } from "../add-money/WithdrawalConfirmation";
import { GoalDetailsModal } from "./GoalDetailsModal";
import { ActiveGoals, ClosedGoals, Withdrawals } from "./GoalList";
import { ListSwitch } from "./ListSwitch";
import { useGoalDetailsLogic } from "./useGoalDetailsLogic";

type Props = { id: string | string[] | undefined; goal?: string | string[] };

export function GoalDetails({ id, goal }: Props) {
  const details = useGoalDetailsLogic(id, goal);
  const { top } = useSafeAreaInsets();
  const { child, goals, isLoading } = details;

  return (
    <View style={[styles.screen, { paddingTop: top + 12 }]}>
      <View style={styles.bar}>
        <BackArrow onClick={goBackOrHome} />
      </View>
      <RefreshableScrollView
        testID="goal-details-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshing={details.refreshing}
        onRefresh={details.onRefresh}
      >
        <View style={styles.header}>
          {isLoading ? (
            <View style={styles.placeholders} testID="header-loading">
              <Skeleton width={goalsTokens.headerBar} height={24} />
              <Skeleton width={goalsTokens.headerBarThin} height={14} />
            </View>
          ) : child ? (
            <>
              <Text style={styles.name} accessibilityRole="header" numberOfLines={1}>
                {child.fullName}
              </Text>
              <Text style={styles.overview}>{`Overview of ${child.fullName}’s goals`}</Text>
            </>
          ) : null}
        </View>
        <ListSwitch chosen={details.list} onChoose={details.setList} />
        <View style={styles.list}>
          {details.list === "active" ? (
            <ActiveGoals
              goals={goals}
              child={child}
              isLoading={isLoading}
              onView={details.view}
              onAddMoney={details.addMoney.open}
            />
          ) : details.list === "withdrawal" ? (
            <Withdrawals
              goals={goals}
              child={child}
              isLoading={isLoading}
              onView={details.view}
              onWithdraw={details.withdrawal.open}
            />
          ) : (
            <ClosedGoals goals={goals} child={child} isLoading={isLoading} />
          )}
        </View>
      </RefreshableScrollView>
      <GoalDetailsModal {...details.detailsSheet} />
      <AddMoneySheet {...details.addMoney.amountSheet} />
      <PaymentMethodSheet {...details.addMoney.paymentSheet} />
      <CheckoutSheet {...details.addMoney.checkout} waitingText="Initializing..." />
      <WithdrawalConfirmation {...details.withdrawal.confirmation} />
      <PaymentMethodSheet {...details.changeCard.sheet} />
      <CheckoutSheet {...details.changeCard.checkout} waitingText="Initializing..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.screen },
  bar: { paddingHorizontal: 20, paddingBottom: 8 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40, flexGrow: 1 },
  header: { minHeight: 64, justifyContent: "center", marginTop: 8, marginBottom: 20 },
  placeholders: { gap: 10 },
  name: { ...type.title, color: theme.text.strong },
  overview: { ...type.footnote, color: theme.text.muted, marginTop: 4 },
  list: { marginTop: 20 },
});
