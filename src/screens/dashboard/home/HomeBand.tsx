import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { onBrandFocusRing } from "@/ui/a11y";
import { Text } from "@/ui/text";
import { dashboardTokens, radii, space, theme, type } from "@/ui/theme";

import { messages } from "../messages";

type Props = {
  firstName: string;
  // What sits right of the greeting: the avatar and the bell.
  end: ReactNode;
  // The row of buttons under the greeting.
  actions: ReactNode;
};

// The brand band at the top of the home tab. Drawn by the home tab and, from the start bundle,
// by its stand-in while the tab's code arrives, so it imports nothing beyond the kit's text.
export function HomeBand({ firstName, end, actions }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: top + space.lg }]} {...onBrandFocusRing}>
      <View style={styles.topRow}>
        <View style={styles.greeting}>
          <Text style={styles.hello} accessibilityRole="header" aria-level={1}>
            {messages.greeting(firstName)}
          </Text>
          <Text style={styles.overview}>{messages.overview}</Text>
        </View>
        {end}
      </View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

// A band button's size, shared with the stand-in's empty places for them. At least 40 high: a
// larger system text size grows the buttons rather than spilling out.
export const bandButtonShape = { width: "30%", minHeight: 40, borderRadius: 10 } as const;

// The avatar's circle: the picture's, and its empty place in the stand-in.
export const bandAvatarShape = {
  width: dashboardTokens.avatarSize,
  height: dashboardTokens.avatarSize,
  borderRadius: radii.full,
  backgroundColor: dashboardTokens.avatarGround,
} as const;

const styles = StyleSheet.create({
  band: {
    backgroundColor: theme.surface.brand,
    paddingHorizontal: space.xl,
    paddingBottom: space._2xl,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  topRow: { flexDirection: "row", alignItems: "center" },
  greeting: { flex: 1, marginRight: space.md },
  hello: { ...type.headline, color: theme.text.onBrand },
  overview: { ...type.footnote, marginTop: space.xs, color: theme.text.onBrandMuted },
  actions: { marginTop: space.xl, flexDirection: "row", justifyContent: "space-between" },
});
