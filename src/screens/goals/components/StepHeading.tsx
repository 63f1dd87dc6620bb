import { StyleSheet } from "react-native";

import { useUsersChildren } from "@/stores/goals";
import { Text } from "@/ui";
import { space, theme, type } from "@/ui/theme";

import { messages } from "../messages";

export function StepHeading({ step }: { step: string }) {
  const children = useUsersChildren().data?.data;
  const hasChildren = Array.isArray(children) && children.length > 0;
  return (
    <>
      <Text style={styles.step}>{step}</Text>
      <Text style={styles.title} accessibilityRole="header">
        {messages.wizard.title(hasChildren)}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  step: { ...type.label, marginTop: space.md, color: theme.text.brand },
  title: { ...type.title, marginTop: space.xsPlus, marginBottom: space._2xl, color: theme.text.strong },
});
