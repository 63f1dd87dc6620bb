import { StyleSheet, Text, View } from "react-native";

import { colors } from "@/ui/theme";

type Props = { title: string; subtitle: string };

export function AuthHeading({ title, subtitle }: Props) {
  return (
    <View style={styles.block}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8, marginBottom: 28, gap: 8 },
  title: { fontSize: 28, fontWeight: "700", color: "#12121D" },
  subtitle: { fontSize: 15, lineHeight: 22, color: colors.text },
});
