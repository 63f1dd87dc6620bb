import { BottomSheetView } from "@gorhom/bottom-sheet";
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { Modal } from "@/ui";

import type { Overlay } from "../hooks/useOverlay";

type Props = { overlay: Overlay; snapPoints: string[]; children: ReactNode };

// The kit's reusable modal (no title, 16 free on every side) that also reports when it has closed.
export function WizardModal({ overlay, snapPoints, children }: Props) {
  return (
    <Modal modal={overlay} title="" snapPoints={snapPoints} onDismiss={() => overlay.onDismiss()}>
      <BottomSheetView style={styles.content}>{children}</BottomSheetView>
    </Modal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, padding: 16 } });
