import { BottomSheetView } from "@gorhom/bottom-sheet";
import { StyleSheet } from "react-native";

import { Button, Modal, type Overlay, Text, theme, type } from "@/ui";

type Props = { modal: Overlay; isWithdrawing: boolean; canProceed: boolean; onProceed: () => void };

const snapPoints = ["35%"];

export function WithdrawalConfirmation({ modal, isWithdrawing, canProceed, onProceed }: Props) {
  return (
    <Modal modal={modal} title="Withdrawal" snapPoints={snapPoints} onDismiss={modal.onDismiss}>
      <BottomSheetView style={styles.body}>
        <Text style={styles.text}>To complete your withdrawals, click on the proceed button</Text>
        <Button
          variant="brand"
          label="Proceed"
          loading={isWithdrawing}
          disabled={!canProceed && !isWithdrawing}
          onPress={onProceed}
        />
      </BottomSheetView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, gap: 24 },
  text: { ...type.body, color: theme.text.muted, textAlign: "center" },
});
