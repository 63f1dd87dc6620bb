import type { ErrorBoundaryProps } from "expo-router";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Button } from "@/ui/button";
import { Text } from "@/ui/text";
import { space, theme, type } from "@/ui/theme";

import { messages } from "./messages";

// What shows instead of a screen that failed to draw, such as a web screen whose code could not
// be fetched on a dropped connection. "Try Again" draws it afresh, fetching what it needs again.
export function ErrorScreen({ error, retry }: ErrorBoundaryProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.body} role="alert">
        <Text style={styles.title} accessibilityRole="header">
          {messages.failed}
        </Text>
        <Text style={styles.text}>{messages.failedDetail}</Text>
        {__DEV__ ? <Text style={styles.detail}>{error.message}</Text> : null}
        <Button variant="brand" label={messages.retry} onPress={() => void retry()} style={styles.button} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.screen },
  body: { flex: 1, justifyContent: "center", padding: space._2xl, gap: space.md },
  title: { ...type.title, color: theme.text.strong, textAlign: "center" },
  text: { ...type.body, color: theme.text.muted, textAlign: "center" },
  detail: { ...type.caption, color: theme.text.danger, textAlign: "center" },
  button: { marginTop: space.md },
});
