import { router } from "expo-router";
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useAuthRedirect } from "@/hooks/useAuthRedirect";
import { onBrandFocusRing } from "@/ui/a11y";
import { space, theme, type, weights } from "@/ui/theme";

import { messages } from "./messages";

const tiles = [
  { source: require("../../../assets/images/onboard-1.png"), label: messages.tiles[0] },
  { source: require("../../../assets/images/onboard-2.png"), label: messages.tiles[1] },
  { source: require("../../../assets/images/onboard-3.png"), label: messages.tiles[2] },
  { source: require("../../../assets/images/onboard-4.png"), label: messages.tiles[3] },
];

export default function Onboarding() {
  useAuthRedirect();

  return (
    <SafeAreaView style={styles.screen} {...onBrandFocusRing}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          <Text style={styles.welcome}>{messages.welcome}</Text> <Text style={styles.brand}>pelnaro</Text>
        </Text>
        <Text style={styles.tagline}>{messages.tagline}</Text>
        <View style={styles.grid}>
          {tiles.map(({ source, label }) => (
            // The tile is the picture for screen readers, so its name sits on an element with a role.
            <View
              key={label}
              style={styles.tile}
              accessible
              accessibilityRole="image"
              accessibilityLabel={label}
            >
              <Image source={source} style={styles.picture} resizeMode="cover" />
            </View>
          ))}
        </View>
        <View style={styles.actions}>
          <PillButton label={messages.signUp} onPress={() => router.push("/auth/signup")} />
          <View style={{ height: 16 }} />
          <PillButton label={messages.logIn} onPress={() => router.push("/auth/login")} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

function PillButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <Text style={styles.pillLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.brand },
  content: {
    flexGrow: 1,
    paddingHorizontal: space._2xl,
    paddingVertical: space._4xl,
    justifyContent: "center",
  },
  heading: { color: theme.text.onBrand, textAlign: "center" },
  welcome: { fontSize: type.title.fontSize, fontWeight: weights.medium, color: theme.text.onBrand },
  brand: { fontSize: type.hero.fontSize, fontWeight: type.hero.fontWeight, color: theme.text.onBrand },
  tagline: { ...type.callout, marginTop: space.md, color: theme.text.onBrand, textAlign: "center" },
  grid: {
    marginTop: space._3xl,
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-between",
    rowGap: space.mdPlus,
  },
  tile: { width: "48%", aspectRatio: 1, borderRadius: 18, overflow: "hidden" },
  picture: { width: "100%", height: "100%" },
  actions: { marginTop: space._4xl },
  pill: {
    height: 52,
    borderRadius: 999,
    backgroundColor: theme.surface.card,
    alignItems: "center",
    justifyContent: "center",
  },
  pillLabel: { ...type.button, color: theme.text.brand },
});
