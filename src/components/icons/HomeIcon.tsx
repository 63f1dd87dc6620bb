import { Path } from "react-native-svg";

import { INACTIVE_ICON_COLOR, LineIcon, type LineIconProps } from "./line-icon";

export function HomeIcon({ color = INACTIVE_ICON_COLOR, size = 22 }: LineIconProps) {
  return (
    <LineIcon viewBox={[23, 19]} color={color} size={size}>
      <Path d="M1.75 8.5 8.5 2.25l6.75 6.25" />
      <Path d="M3.5 7v10.25h17.75v-7.5L17.5 6.5l-3.75 3.25" />
      <Path d="M13.75 7.1v10.15" />
      <Path d="M7 17.25v-4.5h3v4.5" />
    </LineIcon>
  );
}
