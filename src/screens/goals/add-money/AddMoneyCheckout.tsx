import { StyleSheet, useWindowDimensions, View } from "react-native";

import { WebView } from "@/platform";
import { ReusableModal, Text, theme, type } from "@/ui";

import type { Overlay } from "../step3/hooks/useOverlay";

type Props = { modal: Overlay; url: string | undefined; onAddressChange: (address: string) => void };

const SHEET_SHARE = 0.95;
const snapPoints = [`${SHEET_SHARE * 100}%`];
// The sheet's grip row and the content's padding above and below.
const SHEET_CHROME = 60;

export function AddMoneyCheckout({ modal, url, onAddressChange }: Props) {
  // The sheet's content does not stretch to the sheet by itself, so the page gets its height outright.
  const { height } = useWindowDimensions();
  return (
    <ReusableModal modal={modal} snapPoints={snapPoints} onDismiss={modal.onDismiss}>
      <View style={[styles.page, { height: Math.max(0, height * SHEET_SHARE - SHEET_CHROME) }]}>
        {url ? (
          <WebView
            source={{ uri: url }}
            onAddressChange={onAddressChange}
            title="Payment checkout"
            testID="checkout"
          />
        ) : (
          <View style={styles.waiting}>
            <Text style={styles.waitingText}>Initializing...</Text>
          </View>
        )}
      </View>
    </ReusableModal>
  );
}

const styles = StyleSheet.create({
  page: { borderRadius: 12, overflow: "hidden" },
  waiting: { flex: 1, alignItems: "center", justifyContent: "center" },
  waitingText: { ...type.body, color: theme.text.muted },
});
