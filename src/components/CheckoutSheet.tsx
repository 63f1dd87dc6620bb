import { StyleSheet, useWindowDimensions, View } from "react-native";

import { WebView } from "@/platform";
import { ReusableModal, Text, theme, type, type ModalHandle } from "@/ui";

type Props = {
  // A sheet that reopens after closing passes its own dismiss step (the wizard's overlays do).
  modal: ModalHandle & { onDismiss?: () => void };
  url: string | undefined;
  onAddressChange: (address: string) => void;
  // Shown while the checkout address is still on its way; nothing when absent.
  waitingText?: string;
};

const SHEET_SHARE = 0.95;
const snapPoints = [`${SHEET_SHARE * 100}%`];
// The sheet's grip row and the content's padding above and below.
const SHEET_CHROME = 60;

// The payment provider's checkout page in a 95% sheet.
export function CheckoutSheet({ modal, url, onAddressChange, waitingText }: Props) {
  // The sheet's content does not stretch to the sheet by itself, so the page gets its height outright.
  const { height } = useWindowDimensions();
  return (
    // Stacked on the sheet that opened it, which stays as it is beneath and shows again once this goes.
    <ReusableModal
      modal={modal}
      snapPoints={snapPoints}
      onDismiss={modal.onDismiss}
      label="Payment checkout"
      stackBehavior="push"
    >
      <View style={[styles.page, { height: Math.max(0, height * SHEET_SHARE - SHEET_CHROME) }]}>
        {url ? (
          <WebView
            source={{ uri: url }}
            onAddressChange={onAddressChange}
            title="Payment checkout"
            testID="checkout"
          />
        ) : waitingText ? (
          <View style={styles.waiting}>
            <Text style={styles.waitingText}>{waitingText}</Text>
          </View>
        ) : null}
      </View>
    </ReusableModal>
  );
}

const styles = StyleSheet.create({
  page: { borderRadius: 12, overflow: "hidden" },
  waiting: { flex: 1, alignItems: "center", justifyContent: "center" },
  waitingText: { ...type.body, color: theme.text.muted },
});
