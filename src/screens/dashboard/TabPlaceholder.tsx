import { StyleSheet } from "react-native";

import { SafeAreaView, Text } from "@/ui";
import { theme, type } from "@/ui/theme";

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
  screen: { flex: 1, backgroundColor: theme.surface.card, paddingHorizontal: 20 },
  title: { ...type.title, marginTop: 24, color: theme.text.strong },
});
