import { Path } from "react-native-svg";

import { INACTIVE_ICON_COLOR, LineIcon, type LineIconProps } from "./line-icon";

export function LearningIcon({ color = INACTIVE_ICON_COLOR, size = 22 }: LineIconProps) {
  return (
    <LineIcon viewBox={[22, 21]} color={color} size={size}>
      <Path d="M11 1.75 20.75 7 11 12.25 1.25 7 11 1.75Z" />
      <Path d="M5 9.25v5c0 1.5 2.75 3.25 6 3.25s6-1.75 6-3.25v-5" />
      <Path d="M20.25 7.25v7" />
      <Path d="m19.25 17.5 1-3.25 1 3.25" />
    </LineIcon>
  );
}
