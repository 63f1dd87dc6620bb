import { StyleSheet, View } from "react-native";

import { BackArrow } from "@/components/BackArrow";
import { goBackOrHome } from "@/components/go-back";
import { Text, theme, type } from "@/ui";

export function WithdrawalHeader() {
  return (
    <View style={styles.bar}>
      <BackArrow onClick={goBackOrHome} />
      <Text style={styles.title} accessibilityRole="header">
        Withdraw to bank
      </Text>
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20, paddingBottom: 12 },
  title: { ...type.heading, flex: 1, textAlign: "center", color: theme.text.strong },
  end: { width: 24 },
});
