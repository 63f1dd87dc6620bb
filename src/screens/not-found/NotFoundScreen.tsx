import { Link, Stack } from "expo-router";
import { StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { BackArrow } from "@/components/BackArrow";
import { goBackOrHome } from "@/components/go-back";
import { space, theme, type, weights } from "@/ui/theme";

import { messages } from "./messages";

export default function NotFoundScreen() {
  return (
    <SafeAreaView style={styles.screen} edges={["top", "bottom"]}>
      <Stack.Screen options={{ title: messages.title }} />
      <View style={styles.header}>
        <BackArrow onClick={goBackOrHome} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {messages.heading}
        </Text>
        {/* In place of this screen: going back here from home would only lead to the same dead end. */}
        <Link href="/" replace style={styles.link}>
          {messages.home}
        </Link>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.card },
  header: { height: 56, paddingHorizontal: space._2xl, flexDirection: "row", alignItems: "center" },
  body: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: space._2xl,
    paddingBottom: space._7xl,
  },
  title: { ...type.headline, color: theme.text.strong, textAlign: "center" },
  link: {
    marginTop: space.md,
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
    ...type.body,
    fontWeight: weights.semibold,
    color: theme.text.brand,
    textDecorationLine: "underline",
  },
});
