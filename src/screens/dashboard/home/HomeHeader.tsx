import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Image, Text } from "@/ui";
import { onBrandFocusRing } from "@/ui/a11y";
import { dashboardTokens, radii, theme, type } from "@/ui/theme";

import { NotificationBell } from "./NotificationBell";

type Props = {
  firstName: string;
  avatar: string;
  onAvatar: () => void;
  onSaveNow: () => void;
  onWallet: () => void;
  onInvite: () => void;
};

export function HomeHeader({ firstName, avatar, onAvatar, onSaveNow, onWallet, onInvite }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: top + 16 }]} {...onBrandFocusRing}>
      <View style={styles.topRow}>
        <View style={styles.greeting}>
          <Text style={styles.hello} accessibilityRole="header" aria-level={1}>
            Good morning, {firstName}
          </Text>
          <Text style={styles.overview}>Your dashboard overview</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Profile picture"
          onPress={onAvatar}
          hitSlop={8}
        >
          <Image
            testID="avatar"
            source={{ uri: avatar }}
            style={styles.avatar}
            contentFit="cover"
            accessibilityIgnoresInvertColors
          />
        </Pressable>
        <NotificationBell />
      </View>
      <View style={styles.actions}>
        <BandButton label="Save Now" filled onPress={onSaveNow} />
        <BandButton label="Wallet" onPress={onWallet} />
        <BandButton label="Invite" onPress={onInvite} />
      </View>
    </View>
  );
}

function BandButton({
  label,
  filled = false,
  onPress,
}: {
  label: string;
  filled?: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        filled ? styles.filled : styles.outlined,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.buttonLabel, filled && styles.filledLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: theme.surface.brand,
    paddingHorizontal: 20,
    paddingBottom: 24,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  topRow: { flexDirection: "row", alignItems: "center" },
  greeting: { flex: 1, marginRight: 12 },
  hello: { ...type.headline, color: theme.text.onBrand },
  overview: { ...type.footnote, marginTop: 4, color: theme.text.onBrandMuted },
  avatar: {
    width: dashboardTokens.avatarSize,
    height: dashboardTokens.avatarSize,
    borderRadius: radii.full,
    backgroundColor: dashboardTokens.avatarGround,
  },
  actions: { marginTop: 22, flexDirection: "row", justifyContent: "space-between" },
  // At least 40 high: a larger system text size grows the buttons rather than spilling out.
  button: {
    width: "30%",
    minHeight: 40,
    paddingVertical: 6,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
  },
  filled: { backgroundColor: theme.surface.card },
  outlined: { borderWidth: 1, borderColor: theme.text.onBrand },
  pressed: { opacity: 0.8 },
  buttonLabel: { ...type.label, color: theme.text.onBrand, textAlign: "center" },
  filledLabel: { color: theme.text.brand },
});
