import { BottomSheetView, type BottomSheetModal, type BottomSheetModalProps } from "@gorhom/bottom-sheet";
import type { ReactNode, Ref } from "react";
import { StyleSheet } from "react-native";

import type { CloseConfirmation } from "../a11y/sheet-scope";
import { Modal, type ModalHandle } from "./modal";

type Props = {
  modal?: ModalHandle;
  ref?: Ref<BottomSheetModal>;
  snapPoints?: string[];
  onDismiss?: () => void;
  confirmClose?: CloseConfirmation;
  label?: string;
  stackBehavior?: BottomSheetModalProps["stackBehavior"];
  children: ReactNode;
};

export function ReusableModal({
  modal,
  ref,
  snapPoints,
  onDismiss,
  confirmClose,
  label,
  stackBehavior,
  children,
}: Props) {
  return (
    <Modal
      modal={modal}
      ref={ref}
      title=""
      snapPoints={snapPoints}
      onDismiss={onDismiss}
      confirmClose={confirmClose}
      label={label}
      stackBehavior={stackBehavior}
    >
      <BottomSheetView style={styles.content}>{children}</BottomSheetView>
    </Modal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, padding: 16 } });
