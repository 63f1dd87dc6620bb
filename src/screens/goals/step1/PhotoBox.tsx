import { Pressable, StyleSheet, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import type { UploadFile } from "@/types/goals";
import { CloseCross, Image, Text } from "@/ui";
import { colors } from "@/ui/theme";

import { pickPhoto } from "./pick-photo";

type Props = { photo: UploadFile | null; onChange: (photo: UploadFile | null) => void };

export function PhotoBox({ photo, onChange }: Props) {
  const choose = async () => {
    const picked = await pickPhoto();
    if (picked) onChange(picked);
  };

  // The remove cross sits beside the box, not inside it: one button may not hold another.
  return (
    <View>
      <Pressable
        onPress={choose}
        accessibilityRole="button"
        accessibilityLabel={photo ? "Change photo" : "Upload photo"}
        style={styles.box}
      >
        {photo ? (
          <View style={styles.picked}>
            <Image source={{ uri: photo.uri }} style={styles.thumbnail} contentFit="cover" />
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {photo.name || "No name for image"}
            </Text>
          </View>
        ) : (
          <View style={styles.empty}>
            <UploadIcon />
            <Text style={styles.prompt}>Upload photo</Text>
          </View>
        )}
      </Pressable>
      {photo ? (
        <Pressable
          onPress={() => onChange(null)}
          accessibilityRole="button"
          accessibilityLabel="Remove photo"
          hitSlop={10}
          style={styles.remove}
        >
          <CloseCross color={colors.neutral[600]} width={18} height={18} />
        </Pressable>
      ) : null}
    </View>
  );
}

function UploadIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 15V4m0 0L8 8m4-4l4 4M5 14v4a2 2 0 002 2h10a2 2 0 002-2v-4"
        stroke={colors.brand.DEFAULT}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 96,
    borderWidth: 1.5,
    borderStyle: "dashed",
    borderColor: colors.brand.DEFAULT,
    borderRadius: 12,
    backgroundColor: "#F7F5FC",
    justifyContent: "center",
    padding: 16,
  },
  empty: { alignItems: "center", gap: 8 },
  prompt: { fontSize: 15, fontWeight: "600", color: colors.brand.DEFAULT },
  picked: { flexDirection: "row", alignItems: "center", gap: 12, paddingRight: 28 },
  thumbnail: { width: 50, height: 50, borderRadius: 8 },
  name: { flex: 1, fontSize: 15, color: colors.neutral[800] },
  remove: { position: "absolute", top: 8, right: 8, padding: 4 },
});
