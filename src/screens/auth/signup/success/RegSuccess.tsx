import { StyleSheet, Text, View } from "react-native";

import { space, theme, type } from "@/ui/theme";

import { messages } from "../../messages";

export default function RegSuccess() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text} accessibilityRole="header">
        {messages.signup.done}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: space._2xl,
    backgroundColor: theme.surface.brand,
  },
  text: { ...type.title, color: theme.text.onBrand, textAlign: "center" },
});
