import { StyleSheet, Text, View } from "react-native";

import { colors } from "@/ui/theme";

export default function RegSuccess() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Registration Successful</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
    backgroundColor: colors.brand.DEFAULT,
  },
  text: { fontSize: 24, fontWeight: "700", color: colors.white, textAlign: "center" },
});
