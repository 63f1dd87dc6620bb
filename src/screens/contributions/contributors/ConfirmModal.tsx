import { BottomSheetView } from "@gorhom/bottom-sheet";
import { StyleSheet, View } from "react-native";

import { Button, Modal, Text, radii, theme, type, type ModalHandle } from "@/ui";

type Props = {
  modal: ModalHandle & { onDismiss?: () => void };
  title?: string;
  description?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: () => void;
  onCancel: () => void;
};

const snapPoints = ["35%"];

// Each button only calls its handler: closing the dialog is the caller's business.
export function ConfirmModal({
  modal,
  title = "Confirm action",
  description,
  confirmText = "Yes, continue",
  cancelText = "Cancel",
  onConfirm,
  onCancel,
}: Props) {
  return (
    <Modal modal={modal} snapPoints={snapPoints} onDismiss={modal.onDismiss}>
      <BottomSheetView style={styles.body}>
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <View style={styles.buttons}>
          <Button
            label={cancelText}
            // What the button shows comes first in its name, for voice control.
            accessibilityLabel={`${cancelText}, cancel remove contributor`}
            onPress={onCancel}
            style={[styles.button, styles.cancel]}
            textStyle={styles.cancelLabel}
          />
          <Button
            label={confirmText}
            accessibilityLabel={`${confirmText}, confirm remove contributor`}
            onPress={onConfirm}
            style={[styles.button, styles.confirm]}
            textStyle={styles.confirmLabel}
          />
        </View>
      </BottomSheetView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 8, gap: 12 },
  title: { ...type.heading, color: theme.text.strong, textAlign: "center" },
  description: { ...type.footnote, color: theme.text.muted, textAlign: "center" },
  buttons: { flexDirection: "row", gap: 12, marginTop: 12 },
  button: { flex: 1, height: 48, borderRadius: radii.field, marginVertical: 0 },
  cancel: { backgroundColor: theme.surface.card, borderWidth: 1, borderColor: theme.border.subtle },
  cancelLabel: { color: theme.text.strong },
  confirm: { backgroundColor: theme.danger.confirm },
  confirmLabel: { color: theme.text.onBrand },
});
