import { StyleSheet } from "react-native";

import { useGoalsStore } from "@/stores/goals";
import { Text } from "@/ui";
import { colors } from "@/ui/theme";

export function StepHeading({ step }: { step: string }) {
  const hasChildren = useGoalsStore((state) => state.allChildren.length > 0);
  return (
    <>
      <Text style={styles.step}>{step}</Text>
      <Text style={styles.title} accessibilityRole="header">
        {hasChildren ? "Create a goal for your child" : "Create your first goal"}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  step: { marginTop: 12, fontSize: 14, fontWeight: "600", color: colors.brand.DEFAULT },
  title: { marginTop: 6, marginBottom: 24, fontSize: 24, fontWeight: "700", color: colors.neutral[900] },
});
