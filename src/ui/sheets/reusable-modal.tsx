import { BottomSheetView, type BottomSheetModal } from "@gorhom/bottom-sheet";
import type { ReactNode, Ref } from "react";
import { StyleSheet } from "react-native";

import { Modal, type ModalHandle } from "./modal";
import { space } from "../theme";

type Props = {
  modal?: ModalHandle;
  ref?: Ref<BottomSheetModal>;
  snapPoints?: string[];
  onDismiss?: () => void;
  children: ReactNode;
};

export function ReusableModal({ modal, ref, snapPoints, onDismiss, children }: Props) {
  return (
    <Modal modal={modal} ref={ref} title="" snapPoints={snapPoints} onDismiss={onDismiss}>
      <BottomSheetView style={styles.content}>{children}</BottomSheetView>
    </Modal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, padding: space.lg } });
