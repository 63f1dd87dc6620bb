import type { PropsWithChildren } from "react";
import { Keyboard, Platform, StyleSheet, TouchableWithoutFeedback, View } from "react-native";

// A tap that no control takes hides the keyboard (on the web, the browser handles focus itself).
export function DismissKeyboardWrapper({ children }: PropsWithChildren) {
  if (Platform.OS === "web") return <View style={styles.fill}>{children}</View>;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.fill}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
