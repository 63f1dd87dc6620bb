import {
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetModalProps,
} from "@gorhom/bottom-sheet";
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from "react";
import { StyleSheet, View } from "react-native";
import { Easing } from "react-native-reanimated";

import { useSheetScope, type CloseConfirmation } from "../a11y/sheet-scope";
import { theme } from "../theme";
import { renderBackdrop } from "./backdrops";
import { SheetCloseButton } from "./modal-header";
import { SheetBackground, SheetGrip, sheetAccessibility } from "./sheet-chrome";

export type SlideUpSheetHandle = {
  present: () => void;
  dismiss: () => void;
  snapToIndex: (index: number) => void;
};

type Props = Omit<BottomSheetModalProps, "snapPoints" | "children"> & {
  ref?: Ref<SlideUpSheetHandle>;
  children?: ReactNode;
  snapPoints?: string[];
  enableBackdrop?: boolean;
  // A close button at the top right, as a `Modal` has.
  showClose?: boolean;
  // While set, Escape asks before closing the sheet.
  confirmClose?: CloseConfirmation;
};

const defaultSnapPoints = ["90%"];
const easeInOutQuad = Easing.inOut(Easing.quad);

export function SlideUpSheet({
  ref,
  children,
  snapPoints = defaultSnapPoints,
  enableBackdrop = true,
  showClose = false,
  confirmClose,
  ...props
}: Props) {
  const sheet = useRef<BottomSheetModal>(null);
  const dismiss = useCallback(() => sheet.current?.dismiss(), []);
  const { SheetScope, close } = useSheetScope({ dismiss, confirmClose });
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 300, easing: easeInOutQuad });

  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      dismiss: close,
      snapToIndex: (index: number) => sheet.current?.snapToIndex(index),
    }),
    [close],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={animationConfigs}
      // The keyboard lifts the sheet to its highest snap point and hands it back when it hides.
      keyboardBehavior="extend"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backdropComponent={enableBackdrop ? renderBackdrop : undefined}
      backgroundStyle={styles.background}
      backgroundComponent={SheetBackground}
      handleComponent={showClose ? GripWithClose : SheetGrip}
      containerComponent={SheetScope}
      {...sheetAccessibility}
      {...props}
    >
      <BottomSheetView style={styles.content}>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}

function GripWithClose() {
  return (
    <View>
      <SheetGrip />
      <SheetCloseButton />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: theme.surface.sheet },
  content: { flex: 1, padding: 16, backgroundColor: theme.surface.sheet },
});
