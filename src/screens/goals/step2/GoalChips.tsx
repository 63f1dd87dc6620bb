import { Pressable, StyleSheet, View } from "react-native";

import { OTHER_GOAL, useGoalsStore } from "@/stores/goals";
import type { DefaultGoal } from "@/types/goals";
import { Text } from "@/ui";
import { colors } from "@/ui/theme";

export function GoalChips() {
  const goalsDefault = useGoalsStore((state) => state.goalsDefault);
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
              { borderColor: goal.color, backgroundColor: filled ? goal.color : colors.white },
            ]}
          >
            <Text style={[styles.label, { color: filled ? colors.white : goal.color }]}>{goal.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 10 },
  chip: { borderWidth: 1.5, borderRadius: 999, paddingHorizontal: 16, paddingVertical: 10 },
  label: { fontSize: 15, fontWeight: "600" },
});
