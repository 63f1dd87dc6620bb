import { Path, Rect } from "react-native-svg";

import { Svg } from "./svg";

import { theme } from "../theme";
import type { IconProps } from "./types";

const line = { strokeWidth: 1.5, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const;

export function Home({ color = theme.icon.default, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1v-9.5Z"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

export function Feed({ color = theme.icon.default, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={4} y={3} width={16} height={18} rx={2} stroke={color} {...line} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={color} {...line} />
    </Svg>
  );
}

const cog =
  "M19.03 10.46 21.42 10.77 21.42 13.23 19.03 13.54 18.06 15.88 19.53 17.79 17.79 19.53 15.88 18.06 13.54 19.03 " +
  "13.23 21.42 10.77 21.42 10.46 19.03 8.12 18.06 6.21 19.53 4.47 17.79 5.94 15.88 4.97 13.54 2.58 13.23 2.58 10.77 " +
  "4.97 10.46 5.94 8.12 4.47 6.21 6.21 4.47 8.12 5.94 10.46 4.97 10.77 2.58 13.23 2.58 13.54 4.97 15.88 5.94 " +
  "17.79 4.47 19.53 6.21 18.06 8.12Z";

export function Settings({ color = theme.icon.default, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={cog} stroke={color} {...line} />
      <Path d="M15 12a3 3 0 1 1-6 0 3 3 0 0 1 6 0Z" stroke={color} {...line} />
    </Svg>
  );
}

export function Share({ color = theme.icon.default, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M8 10H6a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-7a2 2 0 0 0-2-2h-2"
        stroke={color}
        {...line}
      />
      <Path d="M12 15V3M8 7l4-4 4 4" stroke={color} {...line} />
    </Svg>
  );
}
