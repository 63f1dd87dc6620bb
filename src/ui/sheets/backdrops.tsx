import { useBottomSheet, type BottomSheetBackdropProps } from "@gorhom/bottom-sheet";
import { Keyboard, Pressable, StyleSheet } from "react-native";
import Animated, { FadeIn, FadeOut } from "react-native-reanimated";

import { theme } from "../theme";

type BackdropProps = BottomSheetBackdropProps & { closesSheet: boolean };

function Backdrop({ style, closesSheet }: BackdropProps) {
  const { close } = useBottomSheet();
  const onPress = () => {
    Keyboard.dismiss();
    if (closesSheet) close();
  };
  return (
    <Animated.View entering={FadeIn.duration(50)} exiting={FadeOut.duration(20)} style={[style, styles.dim]}>
      <Pressable
        testID={closesSheet ? "sheet-backdrop" : "sheet-keyboard-backdrop"}
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={onPress}
      />
    </Animated.View>
  );
}

// A tap dismisses the keyboard and closes the sheet.
export const renderBackdrop = (props: BottomSheetBackdropProps) => <Backdrop {...props} closesSheet />;

// A tap only dismisses the keyboard; the sheet stays open.
export const renderKeyboardOnlyBackdrop = (props: BottomSheetBackdropProps) => (
  <Backdrop {...props} closesSheet={false} />
);

const styles = StyleSheet.create({ dim: { backgroundColor: theme.surface.backdrop } });
