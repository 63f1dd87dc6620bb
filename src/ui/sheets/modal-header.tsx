import { useBottomSheet } from "@gorhom/bottom-sheet";
import { Keyboard, Pressable, StyleSheet, View } from "react-native";

import { CloseCross } from "../icons";
import { Text } from "../text";
import { space, theme, type, weights } from "../theme";
import { messages } from "../messages";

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
      accessibilityLabel={messages.closeModal}
      accessibilityRole="button"
      accessibilityHint={messages.closeModalHint}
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
    marginTop: space.sm,
    marginBottom: space.sm,
    backgroundColor: theme.grip,
  },
  title: {
    textAlign: "center",
    fontSize: type.body.fontSize,
    fontWeight: weights.bold,
    color: theme.text.sheetTitle,
    marginTop: space.xs,
    marginBottom: space.md,
  },
  close: { position: "absolute", top: 12, right: 12, width: 24, height: 24 },
});
