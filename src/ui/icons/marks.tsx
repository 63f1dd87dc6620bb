import { Path } from "react-native-svg";

import { Svg } from "./svg";

import { theme } from "../theme";
import type { IconProps } from "./types";

export function Check({ color = theme.icon.default, ...props }: IconProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Path
        d="m5 12.5 5 5 10-11"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CloseCross({ color = theme.icon.close, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="m6 6 12 12M18 6 6 18" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
