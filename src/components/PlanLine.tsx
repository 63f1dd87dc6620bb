import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Text, planTokens, type } from "@/ui";
import {
  planText,
  savingsPlan,
  scheduleText,
  type PlanGoal,
  type SavingsPlan,
  type ScheduleStanding,
} from "@/utils/savings-plan";

type Props = {
  goal: PlanGoal;
  // The wizard's goal does not exist yet: no payment made, no schedule to keep.
  isNew?: boolean;
  today?: Date;
  style?: StyleProp<ViewStyle>;
};

const lineColor = (plan: SavingsPlan) =>
  plan.kind === "reached"
    ? planTokens.reached
    : plan.kind === "overdue"
      ? planTokens.overdue
      : plan.kind === "due-today"
        ? planTokens.behind
        : planTokens.text;

const standingColor = ({ standing }: ScheduleStanding) =>
  standing === "ahead" ? planTokens.ahead : standing === "behind" ? planTokens.behind : planTokens.onSchedule;

// One line on what it takes to finish a goal on time, worked out on the device.
export function PlanLine({ goal, isNew, today, style }: Props) {
  const plan = savingsPlan(goal, { isNew, today });
  if (!plan) return null;
  const line = planText(plan);
  const schedule = plan.kind === "saving" ? plan.schedule : undefined;
  const standing = schedule ? scheduleText(schedule) : undefined;
  return (
    <View
      style={[styles.box, style]}
      testID="plan-line"
      accessible
      // A name needs a role for screen readers on the web to read it.
      role="note"
      accessibilityLabel={standing ? `${line}. ${standing}` : line}
    >
      <Text style={[styles.line, { color: lineColor(plan) }]}>
        {line}
        {schedule && standing ? (
          <Text style={[styles.standing, { color: standingColor(schedule) }]}>{` · ${standing}`}</Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: planTokens.background,
    borderRadius: planTokens.radius,
    paddingVertical: planTokens.paddingVertical,
    paddingHorizontal: planTokens.paddingHorizontal,
  },
  line: { ...type.caption, fontWeight: type.label.fontWeight },
  standing: { ...type.caption, fontWeight: type.label.fontWeight },
});
