import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { Child, Goal, GoalStatus } from "@/types/goals";
import { Button, Image, ProgressBar, Text, colors, type ProgressBarHandle } from "@/ui";
import { calculateAge, defaultImage, formatAmount } from "@/utils/format";

import { formatCompletedDate } from "./goal-dates";
import { goalPercent } from "./goal-progress";
import { pictureOr } from "./picture";

type Props = {
  goal: Goal;
  type: GoalStatus;
  profile?: Child;
  screen?: "dashboard";
  onView?: () => void;
  onAddMoney?: () => void;
  onTopUp?: () => void;
  onWithdraw?: () => void;
};

export function GoalDetailsCard({
  goal,
  type,
  profile,
  screen,
  onView,
  onAddMoney,
  onTopUp,
  onWithdraw,
}: Props) {
  const child = profile ?? goal.child;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>
          {goal.name}
        </Text>
        <Text style={styles.amount}>{formatAmount(goal.amount)}</Text>
      </View>
      <View style={[styles.row, styles.progressRow]}>
        <GoalProgressBar percent={goalPercent(goal)} />
        <Text style={styles.total}>{formatAmount(goal.total)}</Text>
      </View>
      {child ? <ChildRow child={child} /> : null}
      {screen === "dashboard" ? null : (
        <Footer
          goal={goal}
          type={type}
          onView={onView}
          onAdd={onTopUp ?? onAddMoney}
          onWithdraw={onWithdraw}
        />
      )}
    </View>
  );
}

function GoalProgressBar({ percent }: { percent: number }) {
  const bar = useRef<ProgressBarHandle>(null);
  // The bar keeps its first value by itself; later refetches move it.
  useEffect(() => {
    bar.current?.setProgress(percent);
  }, [percent]);
  return <ProgressBar ref={bar} initialProgress={percent} style={styles.bar} />;
}

function ChildRow({ child }: { child: Child }) {
  return (
    <View style={[styles.row, styles.childRow]}>
      <Image
        testID="child-photo"
        source={{ uri: pictureOr(child.photo, defaultImage) }}
        style={styles.photo}
        contentFit="cover"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.childName} numberOfLines={1}>
        {child.fullName}
      </Text>
      <Text style={styles.age}>AGE: {calculateAge(child.dob)}</Text>
    </View>
  );
}

type FooterProps = {
  goal: Goal;
  type: GoalStatus;
  onView?: () => void;
  onAdd?: () => void;
  onWithdraw?: () => void;
};

function Footer({ goal, type, onView, onAdd, onWithdraw }: FooterProps) {
  if (type === "closed") {
    return <Text style={styles.completed}>Date completed: {formatCompletedDate(goal.updatedAt)}</Text>;
  }
  return (
    <View style={[styles.row, styles.buttons]}>
      <Button
        label="View"
        variant="outline"
        onPress={onView}
        style={[styles.button, styles.viewButton]}
        textStyle={styles.viewLabel}
      />
      {type === "active" ? (
        <Button label="Add Money" onPress={onAdd} style={[styles.button, styles.mainButton]} />
      ) : (
        <Button label="Withdraw" onPress={onWithdraw} style={[styles.button, styles.mainButton]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 16,
    borderWidth: 1,
    borderColor: "#ECE9F6",
    shadowColor: "#2E1F66",
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  row: { flexDirection: "row", alignItems: "center" },
  name: { flex: 1, marginRight: 12, fontSize: 16, fontWeight: "600", color: "#12121D" },
  amount: { fontSize: 16, fontWeight: "700", color: colors.brand.DEFAULT },
  progressRow: { marginTop: 14 },
  bar: { flex: 1, height: 7.18, borderRadius: 9999 },
  total: { marginLeft: 10, fontSize: 13, fontWeight: "500", color: colors.text },
  childRow: { marginTop: 16 },
  photo: { width: 40, height: 40, borderRadius: 10, backgroundColor: colors.neutral[200] },
  childName: { flex: 1, marginHorizontal: 10, fontSize: 14, fontWeight: "600", color: "#12121D" },
  age: { fontSize: 12, fontWeight: "500", color: colors.text },
  buttons: { marginTop: 12, gap: 12 },
  button: { flex: 1, marginVertical: 0, borderRadius: 10 },
  viewButton: { borderColor: colors.brand.DEFAULT },
  viewLabel: { color: colors.brand.DEFAULT },
  mainButton: { backgroundColor: colors.brand.DEFAULT },
  completed: { marginTop: 14, fontSize: 13, fontWeight: "500", color: colors.text },
});
