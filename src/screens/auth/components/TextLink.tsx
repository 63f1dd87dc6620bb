import { StyleSheet, Text, type TextStyle } from "react-native";

import { theme, weights } from "@/ui/theme";

type Props = { label: string; onPress: () => void; bold?: boolean; style?: TextStyle };

export function TextLink({ label, onPress, bold = false, style }: Props) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={[styles.link, bold && styles.bold, style]}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: theme.text.brand, fontWeight: weights.medium },
  bold: { fontWeight: weights.bold },
});
