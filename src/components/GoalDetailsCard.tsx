import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import type { Child, Goal, GoalStatus } from "@/types/goals";
import { Button, Image, Text, cardSurface, theme, type } from "@/ui";
import { calculateAge, formatDate } from "@/utils/dates";
import { defaultImage } from "@/utils/images";

import { GoalHeader } from "./GoalHeader";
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
  // Shown under the progress bar (a child's goal rows put the savings plan there).
  children?: ReactNode;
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
  children,
}: Props) {
  const child = profile ?? goal.child;
  return (
    <View style={styles.card}>
      <GoalHeader goal={goal} />
      {children}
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
      <Text style={styles.childName}>{child.fullName}</Text>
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
    return <Text style={styles.completed}>Date completed: {formatDate(goal.updatedAt)}</Text>;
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
        <Button
          label="Add Money"
          variant="brand"
          onPress={onAdd}
          style={styles.button}
          textStyle={styles.mainLabel}
        />
      ) : (
        <Button
          label="Withdraw"
          variant="brand"
          onPress={onWithdraw}
          style={styles.button}
          textStyle={styles.mainLabel}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardSurface, padding: 16 },
  // Rows wrap rather than cut their text when the system text size is large.
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "center" },
  childRow: { marginTop: 16 },
  photo: { width: 40, height: 40, borderRadius: 10, backgroundColor: theme.surface.fieldDisabled },
  childName: {
    flexGrow: 1,
    flexShrink: 1,
    marginHorizontal: 10,
    ...type.label,
    color: theme.text.strong,
  },
  age: { ...type.small, color: theme.text.muted },
  buttons: { marginTop: 12, gap: 12 },
  // The card's two buttons share one row at the kit's default button height.
  button: { flex: 1, minHeight: 40, marginVertical: 0, borderRadius: 10 },
  viewButton: { borderColor: theme.border.brand },
  viewLabel: { color: theme.text.brand },
  mainLabel: { fontSize: type.button.fontSize },
  completed: { marginTop: 14, ...type.caption, fontWeight: "500", color: theme.text.muted },
});
