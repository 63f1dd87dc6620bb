import { BottomSheetModal, type BottomSheetModalProps } from "@gorhom/bottom-sheet";
import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from "react";
import { StyleSheet } from "react-native";

import { useSheetScope, type CloseConfirmation } from "../a11y/sheet-scope";
import { renderBackdrop } from "./backdrops";
import { ModalHeader } from "./modal-header";
import { SheetBackground, sheetAccessibility } from "./sheet-chrome";

export type ModalProps = Omit<BottomSheetModalProps, "snapPoints"> & {
  snapPoints?: string[];
  title?: string;
  detached?: boolean;
  // Either the handle from `useModal()` or a ref of the screen's own.
  modal?: ModalHandle;
  ref?: Ref<BottomSheetModal>;
  // While set, Escape asks before closing the sheet.
  confirmClose?: CloseConfirmation;
  // The sheet's name for screen readers when it shows no title or heading.
  label?: string;
};

const defaultSnapPoints = ["60%"];

export function useModal() {
  const ref = useRef<BottomSheetModal>(null);
  const present = useCallback(() => ref.current?.present(), []);
  const dismiss = useCallback(() => ref.current?.dismiss(), []);
  return { ref, present, dismiss };
}

export type ModalHandle = ReturnType<typeof useModal>;

export function Modal({
  snapPoints = defaultSnapPoints,
  title,
  detached = false,
  backdropComponent = renderBackdrop,
  modal,
  ref,
  style,
  confirmClose,
  label,
  ...props
}: ModalProps) {
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(modal?.ref ?? ref, () => sheet.current!, []);
  const dismiss = useCallback(() => sheet.current?.dismiss(), []);
  const { SheetScope } = useSheetScope({ dismiss, label: title || label, confirmClose });
  const renderHeader = useCallback(() => <ModalHeader title={title} />, [title]);
  const detachedProps = useMemo(
    () => (detached ? { detached: true, bottomInset: 46, style: [styles.detached, style] } : { style }),
    [detached, style],
  );
  return (
    <BottomSheetModal
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      // Without this the library adds the content height as a lower snap point and opens there.
      enableDynamicSizing={false}
      backdropComponent={backdropComponent}
      handleComponent={renderHeader}
      backgroundComponent={SheetBackground}
      containerComponent={SheetScope}
      {...sheetAccessibility}
      {...detachedProps}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  detached: { marginHorizontal: 16, borderRadius: 16, overflow: "hidden" },
});
