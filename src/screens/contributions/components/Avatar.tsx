import { StyleSheet, type ImageStyle, type StyleProp } from "react-native";

import { pictureOr } from "@/components/picture";
import { Image, theme } from "@/ui";
import { defaultImage } from "@/utils/images";

type Props = {
  picture: string | null | undefined;
  size: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

// A round picture, or the default person picture when there is none.
export function Avatar({ picture, size, style, testID }: Props) {
  return (
    <Image
      testID={testID}
      source={{ uri: pictureOr(picture, defaultImage) }}
      style={[styles.photo, { width: size, height: size, borderRadius: size / 2 }, style]}
      contentFit="cover"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ photo: { backgroundColor: theme.surface.fieldDisabled } });
