import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { Path } from "react-native-svg";

import { Svg } from "../icons/svg";

import type { UploadFile } from "@/types/goals";

import { CloseCross } from "../icons";
import { Image } from "../image";
import { Text } from "../text";
import { radii, theme, type } from "../theme";
import { pickPhoto } from "./pick-photo";

export type PhotoBoxProps = {
  photo: UploadFile | null;
  onChange: (photo: UploadFile | null) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

// A dashed brand box that opens the photo library: "Upload photo" while empty, then a thumbnail with
// the file's name and a cross that removes the photo.
export function PhotoBox({ photo, onChange, disabled = false, style }: PhotoBoxProps) {
  const choose = async () => {
    const picked = await pickPhoto();
    if (picked) onChange(picked);
  };

  const name = photo ? photo.name || "No name for image" : "";
  // The remove cross sits beside the box, not inside it: one button may not hold another.
  return (
    <View style={style}>
      <Pressable
        onPress={choose}
        disabled={disabled}
        accessibilityRole="button"
        // The name shown in the box is part of the button's name, as screen readers and speech control expect.
        accessibilityLabel={photo ? `Change photo, ${name}` : "Upload photo"}
        accessibilityState={{ disabled }}
        style={styles.box}
      >
        {photo ? (
          <View style={styles.picked}>
            <Image source={{ uri: photo.uri }} style={styles.thumbnail} contentFit="cover" />
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {name}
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
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel="Remove photo"
          hitSlop={10}
          style={styles.remove}
        >
          <CloseCross color={theme.text.disabled} width={18} height={18} />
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
        stroke={theme.brand.default}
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
    borderColor: theme.border.brand,
    borderRadius: radii.field,
    backgroundColor: theme.surface.brandTint,
    justifyContent: "center",
    padding: 16,
  },
  empty: { alignItems: "center", gap: 8 },
  prompt: { ...type.callout, fontWeight: type.label.fontWeight, color: theme.text.brand },
  picked: { flexDirection: "row", alignItems: "center", gap: 12, paddingRight: 28 },
  thumbnail: { width: 50, height: 50, borderRadius: 8 },
  name: { ...type.callout, flex: 1, color: theme.text.strong },
  remove: { position: "absolute", top: 8, right: 8, padding: 4 },
});
