import { Path } from "react-native-svg";

import { Svg } from "./svg";

import { theme } from "../theme";
import type { IconProps } from "./types";

// Two overlapping speech bubbles, one with a Latin letter and one with a glyph.
export function Language({ color, ...props }: IconProps) {
  const red = color ?? theme.illustration.red;
  const dark = color ?? theme.illustration.dark;
  return (
    <Svg width={100} height={71} viewBox="0 0 100 71" fill="none" {...props}>
      <Path
        d="M6 2h44a6 6 0 0 1 6 6v28a6 6 0 0 1-6 6H22L10 52v-10H6a6 6 0 0 1-6-6V8a6 6 0 0 1 6-6Z"
        fill={red}
      />
      <Path
        d="m18 34 10-22 10 22M21.5 26.5h13"
        stroke={theme.illustration.light}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M50 19h44a6 6 0 0 1 6 6v28a6 6 0 0 1-6 6h-4v10L78 59H50a6 6 0 0 1-6-6V25a6 6 0 0 1 6-6Z"
        fill={dark}
      />
      <Path
        d="M60 30h20M70 26v4m-6 0c1.5 7 6 13 14 17m-2-17c-1.5 7-6 13-14 17"
        stroke={theme.illustration.light}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
