import { Pressable, StyleSheet, View } from "react-native";

import { pictureOr } from "@/components/picture";
import type { UploadFile } from "@/types/goals";
import { Image, pickPhoto } from "@/ui";
import { profileTokens, theme } from "@/ui/theme";
import { defaultImage } from "@/utils/images";

import { CameraIcon } from "../components/ProfileIcons";

type Props = {
  picked: UploadFile | null;
  profileImg: string | null | undefined;
  onPick: (photo: UploadFile) => void;
  disabled?: boolean;
};

// The new picture picked, else the one on record, else the default person.
export function ProfileAvatar({ picked, profileImg, onPick, disabled = false }: Props) {
  const uri = picked?.uri ?? pictureOr(profileImg, defaultImage);

  const choose = async () => {
    const photo = await pickPhoto();
    if (photo) onPick(photo);
  };

  return (
    <Pressable
      onPress={choose}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Change profile picture"
      style={styles.circle}
    >
      <Image
        testID="profile-picture"
        source={{ uri }}
        fallback={{ uri: defaultImage }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.shade}>
        <CameraIcon />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: "center",
    width: profileTokens.avatarSize,
    height: profileTokens.avatarSize,
    borderRadius: profileTokens.avatarSize / 2,
    overflow: "hidden",
    backgroundColor: theme.surface.fieldDisabled,
    alignItems: "center",
    justifyContent: "center",
  },
  shade: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: profileTokens.avatarShade,
  },
});
