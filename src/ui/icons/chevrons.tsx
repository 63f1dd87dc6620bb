import { I18nManager } from "react-native";
import { Path } from "react-native-svg";

import { Svg } from "./svg";

import { theme } from "../theme";
import type { IconProps } from "./types";

export function CaretDown({ color = theme.icon.default, ...props }: IconProps) {
  return (
    <Svg width={12} height={13} viewBox="0 0 12 13" fill="none" {...props}>
      <Path
        d="M1.5 4.5 6 9l4.5-4.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ArrowRight({ color = theme.icon.chevron, style, ...props }: IconProps) {
  return (
    <Svg
      width={7}
      height={14}
      viewBox="0 0 7 14"
      fill="none"
      style={[I18nManager.isRTL && { transform: [{ scaleX: -1 }] }, style]}
      {...props}
    >
      <Path d="m1 1 5 6-5 6" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
