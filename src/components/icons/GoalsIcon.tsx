import { Circle, Path } from "react-native-svg";

import { INACTIVE_ICON_COLOR, LineIcon, type LineIconProps } from "./line-icon";

export function GoalsIcon({ color = INACTIVE_ICON_COLOR, size = 22 }: LineIconProps) {
  return (
    <LineIcon viewBox={[22, 23]} color={color} size={size}>
      <Circle cx={10} cy={13} r={8.75} />
      <Circle cx={10} cy={13} r={4.25} />
      <Path d="M10 13 18 5" />
      <Path d="M10 13v-2.5M10 13h2.5" />
      <Path d="M18 5V1.75M18 5h3.25" />
    </LineIcon>
  );
}
