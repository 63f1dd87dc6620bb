import BaseSvg, { type SvgProps } from "react-native-svg";

// A drawing is decoration, left out by screen readers, unless it is named: then it is a picture.
export function Svg({ accessibilityLabel, ...props }: SvgProps) {
  return accessibilityLabel ? (
    <BaseSvg role="img" aria-label={accessibilityLabel} {...props} />
  ) : (
    <BaseSvg aria-hidden focusable={false} {...props} />
  );
}
