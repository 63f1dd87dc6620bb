import { Pressable, StyleSheet, View } from "react-native";

import { OTHER_GOAL, useGoalsDefault, useGoalsStore } from "@/stores/goals";
import type { DefaultGoal } from "@/types/goals";
import { Text } from "@/ui";
import { radii, space, theme, type } from "@/ui/theme";

export function GoalChips() {
  const goalsDefault = useGoalsDefault();
  const goalName = useGoalsStore((state) => state.goalName);
  const setGoalName = useGoalsStore((state) => state.setGoalName);
  const setIsOthers = useGoalsStore((state) => state.setIsOthers);

  const choose = (goal: DefaultGoal, isOther: boolean) => {
    setIsOthers(isOther);
    setGoalName(isOther ? "" : goal.name);
  };

  return (
    <View style={styles.chips}>
      {goalsDefault.map((goal, index) => {
        // The store always appends "Other" last.
        const isOther = index === goalsDefault.length - 1 && goal.name === OTHER_GOAL.name;
        const filled = goalName === goal.name;
        return (
          <Pressable
            key={`${index}:${goal.name}`}
            onPress={() => choose(goal, isOther)}
            accessibilityRole="button"
            accessibilityState={{ selected: filled }}
            style={[
              styles.chip,
              { borderColor: goal.color, backgroundColor: filled ? goal.color : theme.surface.card },
            ]}
          >
            <Text style={[styles.label, { color: filled ? theme.text.onBrand : goal.color }]}>
              {goal.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: "row", flexWrap: "wrap", gap: space.smPlus },
  chip: {
    borderWidth: 1.5,
    borderRadius: radii.full,
    paddingHorizontal: space.lg,
    paddingVertical: space.smPlus,
  },
  label: { ...type.callout, fontWeight: type.label.fontWeight },
});
