import { Path, Rect } from "react-native-svg";

import { Svg } from "../icons/svg";

import { theme } from "../theme";

type Props = { color?: string; size?: number };

export function CalendarIcon({ color = theme.icon.muted, size = 20 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} stroke={color} strokeWidth={1.5} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
