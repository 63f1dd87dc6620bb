import { Pressable, StyleSheet } from "react-native";

import { ActivityIndicator, ArrowRight, Text } from "@/ui";
import { radii, space, theme, type, weights } from "@/ui/theme";

import { messages } from "./messages";

type Props = { onPress: () => void; isLinking: boolean };

// The tinted "Link new Payment" row of the payment sheets; a spinner takes its place while a
// card is being linked.
export function LinkNewPaymentRow({ onPress, isLinking }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={isLinking}
      accessibilityRole="button"
      accessibilityLabel={messages.linkNew}
      accessibilityState={{ busy: isLinking }}
      style={styles.row}
    >
      {isLinking ? (
        <ActivityIndicator size="large" color={theme.brand.default} style={styles.spinner} />
      ) : (
        <>
          <Text style={styles.label}>{messages.linkNew}</Text>
          <ArrowRight color={theme.brand.default} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // minHeight: the row grows with the system's text size.
  row: {
    minHeight: 56,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: space.lg,
    borderRadius: radii.field,
    backgroundColor: theme.surface.brandTint,
  },
  label: { ...type.body, fontWeight: weights.semibold, color: theme.text.brand },
  spinner: { flex: 1 },
});
