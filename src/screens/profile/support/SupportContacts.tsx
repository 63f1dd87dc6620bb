/*
 * Draws a box with two links side by side, one for e-mail and one for WhatsApp, whose addresses
 * come from the support config. Both taps go through the same helper, which hands the address to
 * the system and turns a failure into a banner. The component keeps no state of its own.
 */
import { Linking, Pressable, StyleSheet, View } from "react-native";

import { Support } from "@/config/support";
import { Text } from "@/ui";
import { radii, theme, type, weights } from "@/ui/theme";
import { showBanner } from "@/utils/messages";

/**
 * Catches a failed opening itself, which is why the press handlers can drop the promise with
 * `void`. `what` becomes the subject of the banner's sentence, so it must read well in front of
 * "could not be opened here", as "WhatsApp" does.
 */
async function open(url: string, what: string) {
  try {
    // The promise rejects when the system cannot open the address, for example with no app for it.
    // Without the `await`, that rejection would slip past the `catch`.
    await Linking.openURL(url);
  } catch {
    showBanner("Error", "danger", `${what} could not be opened here. Write to us at ${Support.email}.`);
  }
}

// A person to ask, beside the answers of the FAQ.
export function SupportContacts() {
  return (
    <View style={styles.box}>
      <Text style={styles.heading} accessibilityRole="header">
        Still need help?
      </Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="link"
          accessibilityHint="Writes an e-mail to Pelnaro support"
          onPress={() => void open(Support.emailUrl, "Your e-mail app")}
          style={({ pressed }) => [styles.contact, pressed && styles.pressed]}
        >
          <Text style={styles.label}>Email us</Text>
          <Text style={styles.value} numberOfLines={1}>
            {Support.email}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          accessibilityHint="Opens a WhatsApp chat with Pelnaro support"
          onPress={() => void open(Support.whatsAppUrl, "WhatsApp")}
          style={({ pressed }) => [styles.contact, pressed && styles.pressed]}
        >
          <Text style={styles.label}>Chat on WhatsApp</Text>
          <Text style={styles.value} numberOfLines={1}>
            Message us
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 16,
    gap: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.border.divider,
    backgroundColor: theme.surface.card,
  },
  heading: { ...type.label, color: theme.text.strong },
  row: { flexDirection: "row", gap: 12 },
  contact: {
    flex: 1,
    gap: 2,
    padding: 12,
    borderRadius: radii.field,
    borderWidth: 1,
    borderColor: theme.border.brandTint,
    backgroundColor: theme.surface.brandTint,
  },
  pressed: { opacity: 0.7 },
  label: { ...type.footnote, fontWeight: weights.semibold, color: theme.text.brand },
  value: { ...type.caption, color: theme.text.subtle },
});
