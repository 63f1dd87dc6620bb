import { Circle, Path } from "react-native-svg";

import { Svg } from "./svg";

import { theme } from "../theme";
import type { IconProps } from "./types";

const outline = {
  strokeWidth: 1.219,
  strokeLinecap: "round",
  strokeLinejoin: "round",
  fill: "none",
} as const;

export function Style({ color = theme.icon.default, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 3a9 9 0 0 0 0 18c1.1 0 1.7-.9 1.2-1.9l-.4-.8c-.6-1.2.3-2.3 1.6-2.3H17a4 4 0 0 0 4-4c0-5-4-9-9-9Z"
        stroke={color}
        {...outline}
      />
      <Circle cx={7.5} cy={11} r={1.2} stroke={color} {...outline} />
      <Circle cx={10} cy={7} r={1.2} stroke={color} {...outline} />
      <Circle cx={15} cy={7.5} r={1.2} stroke={color} {...outline} />
    </Svg>
  );
}

export function Rate({ color = theme.icon.default, ...props }: IconProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Path
        d="m12.5 2.5 2.9 6 6.6.9-4.8 4.6 1.2 6.5-5.9-3.2-5.9 3.2 1.2-6.5L3 9.4l6.6-.9 2.9-6Z"
        stroke={color}
        {...outline}
        strokeWidth={2.438}
      />
    </Svg>
  );
}

export function Support({ color = theme.icon.default, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke={color} {...outline} />
      <Circle cx={12} cy={12} r={4} stroke={color} {...outline} />
      <Path
        d="m5.6 5.6 3.6 3.6m5.6 5.6 3.6 3.6m0-12.8-3.6 3.6m-5.6 5.6-3.6 3.6"
        stroke={color}
        {...outline}
      />
    </Svg>
  );
}

export function Website({ color = theme.icon.default, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke={color} {...outline} />
      <Path
        d="M3 12h18M12 3c2.3 2.5 3.5 5.5 3.5 9s-1.2 6.5-3.5 9c-2.3-2.5-3.5-5.5-3.5-9S9.7 5.5 12 3Z"
        stroke={color}
        {...outline}
      />
    </Svg>
  );
}

export function Github({ color = theme.icon.default, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M9 19.5c-4 1.2-4-2-5.6-2.5m11.2 4.5v-3.2c0-.9-.1-1.5-.6-2 2.6-.3 5.4-1.3 5.4-5.8 0-1.2-.4-2.3-1.2-3.1.3-1 .3-2-.1-3 0 0-1-.3-3.3 1.2a11.4 11.4 0 0 0-6 0C6.5 4.1 5.5 4.4 5.5 4.4c-.4 1-.4 2-.1 3-.8.8-1.2 1.9-1.2 3.1 0 4.5 2.8 5.5 5.4 5.8-.5.5-.7 1.2-.6 2v3.2"
        stroke={color}
        {...outline}
      />
    </Svg>
  );
}
