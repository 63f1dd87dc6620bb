import { useBottomSheet } from "@gorhom/bottom-sheet";
import { Keyboard, Pressable, StyleSheet, View } from "react-native";

import { CloseCross } from "../icons";
import { Text } from "../text";
import { theme, type, weights } from "../theme";

export function ModalHeader({ title }: { title?: string }) {
  return (
    <View>
      <View style={styles.grip} />
      {title ? (
        <Text style={styles.title} onPress={Keyboard.dismiss} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
      ) : null}
      <SheetCloseButton />
    </View>
  );
}

// The grey cross at the sheet's top right.
export function SheetCloseButton() {
  const { close } = useBottomSheet();
  return (
    <Pressable
      onPress={() => close()}
      accessibilityLabel="close modal"
      accessibilityRole="button"
      accessibilityHint="closes the modal"
      hitSlop={20}
      style={styles.close}
    >
      <CloseCross />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grip: {
    alignSelf: "center",
    width: 48,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    marginBottom: 8,
    backgroundColor: theme.grip,
  },
  title: {
    textAlign: "center",
    fontSize: type.body.fontSize,
    fontWeight: weights.bold,
    color: theme.text.sheetTitle,
    marginTop: 4,
    marginBottom: 12,
  },
  close: { position: "absolute", top: 12, right: 12, width: 24, height: 24 },
});
