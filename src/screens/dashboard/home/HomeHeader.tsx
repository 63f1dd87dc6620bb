import { Pressable, StyleSheet } from "react-native";

import { Image, Text } from "@/ui";
import { space, theme, type } from "@/ui/theme";

import { messages } from "../messages";

import { bandAvatarShape, bandButtonShape, HomeBand } from "./HomeBand";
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
  return (
    <HomeBand
      firstName={firstName}
      end={
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={messages.profilePicture}
            onPress={onAvatar}
            hitSlop={space.sm}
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
        </>
      }
      actions={
        <>
          <BandButton label={messages.saveNow} filled onPress={onSaveNow} />
          <BandButton label={messages.wallet} onPress={onWallet} />
          <BandButton label={messages.invite} onPress={onInvite} />
        </>
      }
    />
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
  avatar: bandAvatarShape,
  button: {
    ...bandButtonShape,
    paddingVertical: space.xsPlus,
    alignItems: "center",
    justifyContent: "center",
  },
  filled: { backgroundColor: theme.surface.card },
  outlined: { borderWidth: 1, borderColor: theme.text.onBrand },
  pressed: { opacity: 0.8 },
  buttonLabel: { ...type.label, color: theme.text.onBrand, textAlign: "center" },
  filledLabel: { color: theme.text.brand },
});
