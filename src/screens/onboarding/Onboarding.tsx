import { router } from "expo-router";
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useAuthRedirect } from "@/hooks/useAuthRedirect";
import { onBrandFocusRing } from "@/ui/a11y";
import { theme, type, weights } from "@/ui/theme";

const tiles = [
  { source: require("../../../assets/images/onboard-1.png"), label: "A piggy bank taking a naira coin" },
  { source: require("../../../assets/images/onboard-2.png"), label: "Stacks of coins growing like a plant" },
  { source: require("../../../assets/images/onboard-3.png"), label: "An open book under a graduation cap" },
  { source: require("../../../assets/images/onboard-4.png"), label: "A family saving together" },
];

export default function Onboarding() {
  useAuthRedirect();

  return (
    <SafeAreaView style={styles.screen} {...onBrandFocusRing}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          <Text style={styles.welcome}>Welcome to</Text> <Text style={styles.brand}>pelnaro</Text>
        </Text>
        <Text style={styles.tagline}>Pelnaro – A Fun Way to Learn, Save, and Invest for your children.</Text>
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
          <PillButton label="Create Account" onPress={() => router.push("/auth/signup")} />
          <View style={{ height: 16 }} />
          <PillButton label="Log Into Account" onPress={() => router.push("/auth/login")} />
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
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 32, justifyContent: "center" },
  heading: { color: theme.text.onBrand, textAlign: "center" },
  welcome: { fontSize: type.title.fontSize, fontWeight: weights.medium, color: theme.text.onBrand },
  brand: { fontSize: type.hero.fontSize, fontWeight: type.hero.fontWeight, color: theme.text.onBrand },
  tagline: { ...type.callout, marginTop: 12, color: theme.text.onBrand, textAlign: "center" },
  grid: {
    marginTop: 28,
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-between",
    rowGap: 14,
  },
  tile: { width: "48%", aspectRatio: 1, borderRadius: 18, overflow: "hidden" },
  picture: { width: "100%", height: "100%" },
  actions: { marginTop: 32 },
  pill: {
    height: 52,
    borderRadius: 999,
    backgroundColor: theme.surface.card,
    alignItems: "center",
    justifyContent: "center",
  },
  pillLabel: { ...type.button, color: theme.text.brand },
});
