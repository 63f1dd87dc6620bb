import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { WebView } from "@/platform";
import { ArrowRight, ReusableModal, Text, type ModalHandle } from "@/ui";
import { profileTokens, radii, theme, type, weights } from "@/ui/theme";

const linkSnapPoints = [profileTokens.linkSheetHeight];
const checkoutSnapPoints = [`${profileTokens.checkoutSheetShare * 100}%`];
// The sheet's grip row and the content's padding above and below.
const SHEET_CHROME = 60;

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

type CheckoutSheetProps = {
  modal: ModalHandle;
  url: string | undefined;
  onAddressChange: (url: string) => void;
};

export function CheckoutSheet({ modal, url, onAddressChange }: CheckoutSheetProps) {
  // The sheet's content does not stretch to the sheet by itself, so the page gets its height outright.
  const { height } = useWindowDimensions();
  return (
    <ReusableModal modal={modal} snapPoints={checkoutSnapPoints}>
      <View
        style={[
          styles.page,
          { height: Math.max(0, height * profileTokens.checkoutSheetShare - SHEET_CHROME) },
        ]}
      >
        {url ? (
          <WebView
            source={{ uri: url }}
            onAddressChange={onAddressChange}
            title="Payment checkout"
            testID="checkout"
          />
        ) : null}
      </View>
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
