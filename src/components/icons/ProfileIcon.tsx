import { Circle, Path } from "react-native-svg";

import { INACTIVE_ICON_COLOR, LineIcon, type LineIconProps } from "./line-icon";

export function ProfileIcon({ color = INACTIVE_ICON_COLOR, size = 17 }: LineIconProps) {
  return (
    <LineIcon viewBox={[17, 19]} color={color} size={size}>
      <Circle cx={8.5} cy={5.25} r={4.25} />
      <Path d="M1.25 18c0-3.75 3.25-6.5 7.25-6.5s7.25 2.75 7.25 6.5" />
    </LineIcon>
  );
}
