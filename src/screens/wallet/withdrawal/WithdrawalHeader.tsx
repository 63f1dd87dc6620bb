import { StyleSheet, View } from "react-native";

import { BackArrow } from "@/components/BackArrow";
import { goBackOrHome } from "@/components/go-back";
import { Text, space, theme, type } from "@/ui";
import { messages } from "../messages";

export function WithdrawalHeader() {
  return (
    <View style={styles.bar}>
      <BackArrow onClick={goBackOrHome} />
      <Text style={styles.title} accessibilityRole="header">
        {messages.withdrawal.title}
      </Text>
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", paddingHorizontal: space.xl, paddingBottom: space.md },
  title: { ...type.heading, flex: 1, textAlign: "center", color: theme.text.strong },
  end: { width: 24 },
});
