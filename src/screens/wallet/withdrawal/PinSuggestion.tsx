import { StyleSheet } from "react-native";

import { Pressable, Text, theme, type } from "@/ui";

import { messages } from "../messages";

export const PIN_SUGGESTION = messages.withdrawal.pinSuggestion;

// One quiet line for a user without a PIN; it leads to the security screen.
export function PinSuggestion({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={PIN_SUGGESTION}
      onPress={onPress}
      style={styles.line}
    >
      <Text style={styles.text}>{PIN_SUGGESTION}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: "center" },
  text: { ...type.footnote, color: theme.text.muted, textDecorationLine: "underline" },
});
