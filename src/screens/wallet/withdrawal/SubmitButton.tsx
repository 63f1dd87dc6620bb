import { StyleSheet, View } from "react-native";

import { ActivityIndicator, Button, Text, theme, type, weights } from "@/ui";

type Props = { isSending: boolean; canSubmit: boolean; onPress: () => void };

export function SubmitButton({ isSending, canSubmit, onPress }: Props) {
  const label = isSending ? "Processing..." : "Withdraw Funds";
  return (
    <Button
      variant="brand"
      label={label}
      accessibilityLabel={label}
      loading={isSending}
      disabled={!canSubmit}
      onPress={onPress}
      // While sending, the spinner stands beside the label rather than in its place.
      content={
        isSending ? (
          <View style={styles.busy}>
            <ActivityIndicator size="small" color={theme.text.disabled} />
            <Text style={styles.busyLabel}>{label}</Text>
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  busy: { flexDirection: "row", alignItems: "center", gap: 10 },
  busyLabel: { ...type.buttonBrand, fontWeight: weights.semibold, color: theme.text.disabled },
});
