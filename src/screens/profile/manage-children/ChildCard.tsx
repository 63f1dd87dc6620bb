import { Pressable, StyleSheet, View } from "react-native";

import { pictureOr } from "@/components/picture";
import type { Child } from "@/types/goals";
import { Image, Text } from "@/ui";
import { profileTokens, radii, theme, type, weights } from "@/ui/theme";
import { calculateAge } from "@/utils/dates";
import { defaultImage } from "@/utils/images";

import { BinIcon, PencilIcon } from "../components/ProfileIcons";

type Props = { child: Child; onPress: () => void; onDelete: () => void; onEdit?: () => void };

// The pencil and the bin sit beside the card's button, not inside it: one button may not hold another.
export function ChildCard({ child, onPress, onDelete, onEdit }: Props) {
  return (
    <View style={styles.card}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <View style={styles.photoGround}>
          <Image
            testID="child-photo"
            source={{ uri: pictureOr(child.photo, defaultImage) }}
            fallback={{ uri: defaultImage }}
            style={styles.photo}
            contentFit="cover"
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={1}>
            {child.fullName}
          </Text>
          <Text style={styles.age}>AGE: {calculateAge(child.dob)}</Text>
        </View>
      </Pressable>
      {onEdit ? (
        <Pressable
          onPress={onEdit}
          hitSlop={profileTokens.binHitSlop}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${child.fullName}`}
          style={styles.bin}
        >
          <PencilIcon />
        </Pressable>
      ) : null}
      <Pressable
        onPress={onDelete}
        hitSlop={profileTokens.binHitSlop}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${child.fullName}`}
        style={styles.bin}
      >
        <BinIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: theme.surface.card,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: theme.border.card,
    padding: 12,
    paddingRight: 18,
  },
  main: { flex: 1, flexDirection: "row", alignItems: "center", gap: 14 },
  pressed: { opacity: 0.6 },
  photoGround: {
    width: profileTokens.childPhotoSize,
    height: profileTokens.childPhotoSize,
    borderRadius: profileTokens.childPhotoRadius,
    backgroundColor: theme.surface.brand,
    overflow: "hidden",
  },
  photo: { width: "100%", height: "100%" },
  text: { flex: 1, gap: 6 },
  name: { ...type.body, fontWeight: weights.semibold, color: theme.text.strong },
  age: { ...type.small, color: theme.text.muted },
  bin: { marginLeft: 16 },
});
