import { StyleSheet } from "react-native";

import { SafeAreaView, Text, colors } from "@/ui";

// Stands in for a tab whose screen has not been built yet.
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <SafeAreaView style={styles.screen} edges={["top"]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 20 },
  title: { marginTop: 24, fontSize: 24, fontWeight: "700", color: "#12121D" },
});
