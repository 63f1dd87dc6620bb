import { Circle, Path, Rect } from "react-native-svg";

import { Svg } from "./icons/svg";

import type { IconProps } from "./icons";
import { colors } from "./theme";

// Two sheets of paper, the front one with green ticks.
export function NoData(props: IconProps) {
  const green = colors.success[500];
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" fill="none" {...props}>
      <Rect
        x={28}
        y={10}
        width={52}
        height={66}
        rx={6}
        fill={colors.neutral[200]}
        transform="rotate(8 54 43)"
      />
      <Rect
        x={20}
        y={18}
        width={52}
        height={66}
        rx={6}
        fill={colors.white}
        stroke={colors.neutral[300]}
        strokeWidth={2}
      />
      <Path
        d="m29 33 3 3 6-6M29 49l3 3 6-6M29 65l3 3 6-6"
        stroke={green}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M44 33h19M44 49h19M44 65h12"
        stroke={colors.neutral[300]}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={72} cy={80} r={11} fill={green} />
      <Path
        d="m67 80 3.5 3.5L77 77"
        stroke={colors.white}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
