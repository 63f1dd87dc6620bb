import { BottomSheetView } from "@gorhom/bottom-sheet";
import { StyleSheet } from "react-native";

import { Button, Modal, type Overlay, Text, space, theme, type } from "@/ui";
import { messages } from "../messages";

type Props = { modal: Overlay; isWithdrawing: boolean; canProceed: boolean; onProceed: () => void };

const snapPoints = ["35%"];

export function WithdrawalConfirmation({ modal, isWithdrawing, canProceed, onProceed }: Props) {
  return (
    <Modal
      modal={modal}
      title={messages.withdrawal.title}
      snapPoints={snapPoints}
      onDismiss={modal.onDismiss}
    >
      <BottomSheetView style={styles.body}>
        <Text style={styles.text}>{messages.withdrawal.hint}</Text>
        <Button
          variant="brand"
          label={messages.proceed}
          loading={isWithdrawing}
          disabled={!canProceed && !isWithdrawing}
          onPress={onProceed}
        />
      </BottomSheetView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: space.xl, gap: space._2xl },
  text: { ...type.body, color: theme.text.muted, textAlign: "center" },
});
