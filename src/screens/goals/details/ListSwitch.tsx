import { Pressable, StyleSheet, View } from "react-native";

import type { GoalStatus } from "@/types/goals";
import { Text, goalsTokens, radii, space, theme, type } from "@/ui";

import { messages } from "../messages";

export const GOAL_LISTS: { status: GoalStatus; label: string }[] = [
  { status: "active", label: messages.details.lists.active },
  { status: "withdrawal", label: messages.details.lists.withdrawal },
  { status: "closed", label: messages.details.lists.closed },
];

type Props = { chosen: GoalStatus; onChoose: (status: GoalStatus) => void };

export function ListSwitch({ chosen, onChoose }: Props) {
  return (
    <View style={styles.track}>
      {GOAL_LISTS.map(({ status, label }) => {
        const selected = status === chosen;
        return (
          <Pressable
            key={status}
            onPress={() => onChoose(status)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            style={[styles.option, selected && styles.selected]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: "row",
    padding: space.xs,
    borderRadius: radii.field,
    backgroundColor: theme.surface.card,
    borderWidth: 1,
    borderColor: theme.border.card,
  },
  option: {
    flex: 1,
    // A larger system text size wraps a label onto a second line rather than cutting it short.
    minHeight: goalsTokens.switchHeight - 8,
    borderRadius: radii.button + 2,
    alignItems: "center",
    justifyContent: "center",
  },
  selected: { backgroundColor: theme.surface.brand },
  label: { ...type.label, color: goalsTokens.switchOff, textAlign: "center" },
  selectedLabel: { color: theme.text.onBrand },
});
