import { StyleSheet } from "react-native";

import { Text } from "@/ui";

export function SectionHeading({ title }: { title: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: "700", color: "#12121D" },
});
