import { StyleSheet, Text, View } from "react-native";

import { space, theme, type } from "@/ui/theme";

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
  block: { marginTop: space.sm, marginBottom: space._3xl, gap: space.sm },
  title: { ...type.display, color: theme.text.strong },
  subtitle: { ...type.callout, color: theme.text.muted },
});
