import { StyleSheet } from "react-native";

import { SafeAreaView, Text } from "@/ui";
import { space, theme, type } from "@/ui/theme";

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
  screen: { flex: 1, backgroundColor: theme.surface.card, paddingHorizontal: space.xl },
  title: { ...type.title, marginTop: space._2xl, color: theme.text.strong },
});
