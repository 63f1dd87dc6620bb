import { Pressable, StyleSheet } from "react-native";

import { ActivityIndicator, ArrowRight, ReusableModal, Text, type ModalHandle } from "@/ui";
import { profileTokens, radii, theme, type, weights } from "@/ui/theme";

const linkSnapPoints = [profileTokens.linkSheetHeight];

type LinkSheetProps = { modal: ModalHandle; onLink: () => void; isLinking: boolean };

export function LinkSheet({ modal, onLink, isLinking }: LinkSheetProps) {
  return (
    <ReusableModal modal={modal} snapPoints={linkSnapPoints}>
      <Text style={styles.heading} accessibilityRole="header">
        Link a new payment method
      </Text>
      <Pressable
        onPress={onLink}
        disabled={isLinking}
        accessibilityRole="button"
        accessibilityLabel="Link new Payment"
        accessibilityState={{ busy: isLinking }}
        style={styles.linkRow}
      >
        {isLinking ? (
          <ActivityIndicator size="large" color={theme.brand.default} style={styles.spinner} />
        ) : (
          <>
            <Text style={styles.linkLabel}>Link new Payment</Text>
            <ArrowRight color={theme.brand.default} />
          </>
        )}
      </Pressable>
    </ReusableModal>
  );
}

const styles = StyleSheet.create({
  heading: { ...type.heading, color: theme.text.strong, marginBottom: 16 },
  linkRow: {
    height: 56,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    borderRadius: radii.field,
    backgroundColor: theme.surface.brandTint,
  },
  linkLabel: { ...type.body, fontWeight: weights.semibold, color: theme.text.brand },
  spinner: { flex: 1 },
  page: { borderRadius: radii.field, overflow: "hidden" },
});
