import { Linking, Pressable, StyleSheet, View } from "react-native";

import { Support } from "@/config/support";
import { Text } from "@/ui";
import { radii, space, theme, type, weights } from "@/ui/theme";
import { showBanner } from "@/utils/messages";

import { messages } from "../messages";

async function open(url: string, what: string) {
  try {
    await Linking.openURL(url);
  } catch {
    showBanner("Error", "danger", messages.support.openFailed(what, Support.email));
  }
}

// A person to ask, beside the answers of the FAQ.
export function SupportContacts() {
  return (
    <View style={styles.box}>
      <Text style={styles.heading} accessibilityRole="header">
        {messages.support.heading}
      </Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="link"
          accessibilityHint={messages.support.emailHint}
          onPress={() => void open(Support.emailUrl, messages.support.emailApp)}
          style={({ pressed }) => [styles.contact, pressed && styles.pressed]}
        >
          <Text style={styles.label}>{messages.support.email}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {Support.email}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          accessibilityHint={messages.support.whatsAppHint}
          onPress={() => void open(Support.whatsAppUrl, messages.support.whatsAppName)}
          style={({ pressed }) => [styles.contact, pressed && styles.pressed]}
        >
          <Text style={styles.label}>{messages.support.whatsApp}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {messages.support.messageUs}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: space.lg,
    paddingTop: space.mdPlus,
    paddingBottom: space.lg,
    gap: space.smPlus,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.border.divider,
    backgroundColor: theme.surface.card,
  },
  heading: { ...type.label, color: theme.text.strong },
  row: { flexDirection: "row", gap: space.md },
  contact: {
    flex: 1,
    gap: space._2xs,
    padding: space.md,
    borderRadius: radii.field,
    borderWidth: 1,
    borderColor: theme.border.brandTint,
    backgroundColor: theme.surface.brandTint,
  },
  pressed: { opacity: 0.7 },
  label: { ...type.footnote, fontWeight: weights.semibold, color: theme.text.brand },
  value: { ...type.caption, color: theme.text.subtle },
});
