import { Platform } from "react-native";
import BaseSvg, { type SvgProps } from "react-native-svg";

// Phones read a named drawing as one element; the web takes the role and name as they are.
const readAsOne = Platform.OS === "web" ? {} : { accessible: true };

// A drawing is decoration, left out by screen readers, unless it is named: then it is a picture.
export function Svg({ accessibilityLabel, ...props }: SvgProps) {
  return accessibilityLabel ? (
    <BaseSvg role="img" aria-label={accessibilityLabel} {...readAsOne} {...props} />
  ) : (
    <BaseSvg aria-hidden focusable={false} {...props} />
  );
}
