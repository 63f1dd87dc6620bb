import { Circle, Path, Rect } from "react-native-svg";

import { INACTIVE_ICON_COLOR, LineIcon, type LineIconProps } from "./line-icon";

export function ContributionIcon({ color = INACTIVE_ICON_COLOR, size = 21 }: LineIconProps) {
  return (
    <LineIcon viewBox={[21, 21]} color={color} size={size}>
      <Rect x={1.25} y={1.25} width={18.5} height={18.5} rx={5} />
      <Path d="m7 14 7-7" />
      <Circle cx={7.5} cy={7.5} r={1.25} />
      <Circle cx={13.5} cy={13.5} r={1.25} />
    </LineIcon>
  );
}
