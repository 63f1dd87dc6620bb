import { StyleSheet, Text, View } from "react-native";

import { theme, type } from "@/ui/theme";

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
  title: { ...type.display, color: theme.text.strong },
  subtitle: { ...type.callout, color: theme.text.muted },
});
