import type { ComponentType } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { LineIconProps } from "@/components/icons";
import { ArrowRight, Text } from "@/ui";
import { profileTokens, radii, theme, type, weights } from "@/ui/theme";

export type MenuEntry = { label: string; Icon: ComponentType<LineIconProps>; onPress: () => void };

export function MenuSection({ title, entries }: { title: string; entries: MenuEntry[] }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <View style={styles.card}>
        {entries.map(({ label, Icon, onPress }, index) => (
          <Pressable
            key={label}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={({ pressed }) => [styles.entry, index > 0 && styles.divided, pressed && styles.pressed]}
          >
            <View style={styles.iconBox}>
              <Icon />
            </View>
            <Text style={styles.label}>{label}</Text>
            <ArrowRight />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  title: { ...type.label, color: theme.text.brand },
  card: {
    backgroundColor: theme.surface.card,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: theme.border.card,
    paddingHorizontal: 16,
  },
  entry: { flexDirection: "row", alignItems: "center", gap: 14, paddingVertical: 14 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.border.divider },
  pressed: { opacity: 0.6 },
  iconBox: {
    width: profileTokens.menuIconBox,
    height: profileTokens.menuIconBox,
    borderRadius: radii.field,
    backgroundColor: theme.surface.screen,
    alignItems: "center",
    justifyContent: "center",
  },
  label: { ...type.body, flex: 1, fontWeight: weights.medium, color: theme.text.strong },
});
