import { StyleSheet } from "react-native";

import { Text } from "@/ui";
import { theme, type } from "@/ui/theme";

export function SectionHeading({ title }: { title: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { ...type.heading, color: theme.text.strong },
});
