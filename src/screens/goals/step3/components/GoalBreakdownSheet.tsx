import type { RefObject } from "react";
import { StyleSheet, View } from "react-native";

import { PlanLine } from "@/components/PlanLine";
import { groupDigits, type Money } from "@/money";
import { Button, ProgressBar, SlideUpSheet, Text, type SlideUpSheetHandle } from "@/ui";
import { radii, theme, type } from "@/ui/theme";
import type { PlanGoal } from "@/utils/savings-plan";

type Props = {
  sheetRef: RefObject<SlideUpSheetHandle | null>;
  goalName: string;
  goalAmount: Money;
  maturityDate: string;
  months: number;
  plan: PlanGoal;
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
  plan,
  hasLinkedCard,
  isCreatingGoal,
  onContinue,
}: Props) {
  const amount = groupDigits(goalAmount);
  return (
    <SlideUpSheet ref={sheetRef}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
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
        <PlanLine goal={plan} isNew style={styles.plan} />
      </View>
      <Button
        variant="brand"
        label={hasLinkedCard ? "Next" : "Link Payment"}
        loading={isCreatingGoal}
        onPress={onContinue}
        style={styles.button}
      />
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  heading: { ...type.headline, color: theme.text.strong, textAlign: "center", marginBottom: 20 },
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.border.card,
    backgroundColor: theme.surface.screen,
    padding: 16,
  },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 12 },
  name: { ...type.subheading, flex: 1, color: theme.text.strong },
  amount: { ...type.subheading, fontWeight: type.headline.fontWeight, color: theme.text.brand },
  track: { marginTop: 16, height: 7.18, borderRadius: radii.full },
  // The card's grey ground needs the darker secondary grey for small text to read at 4.5:1.
  target: { ...type.caption, marginTop: 6, alignSelf: "flex-end", color: theme.text.subtle },
  facts: { marginTop: 16, flexDirection: "row", justifyContent: "space-between" },
  fact: { gap: 4 },
  factLabel: { ...type.caption, color: theme.text.subtle },
  factValue: { ...type.callout, fontWeight: type.label.fontWeight, color: theme.text.strong },
  plan: { marginTop: 16 },
  button: { marginTop: 24 },
});
