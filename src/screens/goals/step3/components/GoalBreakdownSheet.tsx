import type { RefObject } from "react";
import { StyleSheet, View } from "react-native";

import { ProgressBar, SlideUpSheet, Text, type SlideUpSheetHandle } from "@/ui";
import { colors } from "@/ui/theme";

import { WizardButton } from "../../components/WizardButton";
import { groupedAmount } from "../breakdown";

type Props = {
  sheetRef: RefObject<SlideUpSheetHandle | null>;
  goalName: string;
  goalAmount: number;
  maturityDate: string;
  months: number;
  hasLinkedCard: boolean;
  isCreatingGoal: boolean;
  onContinue: () => void;
};

export function GoalBreakdownSheet({
  sheetRef,
  goalName,
  goalAmount,
  maturityDate,
  months,
  hasLinkedCard,
  isCreatingGoal,
  onContinue,
}: Props) {
  const amount = groupedAmount(goalAmount);
  return (
    <SlideUpSheet ref={sheetRef}>
      <Text style={styles.heading} accessibilityRole="header">
        Goal Breakdown
      </Text>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={2}>
            {goalName}
          </Text>
          <Text style={styles.amount}>{`₦ ${amount}`}</Text>
        </View>
        <ProgressBar initialProgress={0} style={styles.track} />
        <Text style={styles.target}>{`₦${amount}`}</Text>
        <View style={styles.facts}>
          <View style={styles.fact}>
            <Text style={styles.factLabel}>Maturity Date:</Text>
            <Text style={styles.factValue}>{maturityDate}</Text>
          </View>
          <View style={styles.fact}>
            <Text style={styles.factLabel}>Duration:</Text>
            <Text style={styles.factValue}>{`${months} months`}</Text>
          </View>
        </View>
      </View>
      <WizardButton
        label={hasLinkedCard ? "Next" : "Link Payment"}
        loading={isCreatingGoal}
        onPress={onContinue}
        style={styles.button}
      />
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 20,
    fontWeight: "700",
    color: colors.neutral[900],
    textAlign: "center",
    marginBottom: 20,
  },
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.neutral[200],
    backgroundColor: colors.neutral[50],
    padding: 16,
  },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 12 },
  name: { flex: 1, fontSize: 17, fontWeight: "600", color: colors.neutral[900] },
  amount: { fontSize: 17, fontWeight: "700", color: colors.brand.DEFAULT },
  track: { marginTop: 16, height: 7.18, borderRadius: 9999 },
  target: { marginTop: 6, alignSelf: "flex-end", fontSize: 13, color: colors.text },
  facts: { marginTop: 16, flexDirection: "row", justifyContent: "space-between" },
  fact: { gap: 4 },
  factLabel: { fontSize: 13, color: colors.text },
  factValue: { fontSize: 15, fontWeight: "600", color: colors.neutral[900] },
  button: { marginTop: 24 },
});
