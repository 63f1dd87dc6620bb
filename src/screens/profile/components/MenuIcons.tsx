import { Circle, Path, Rect } from "react-native-svg";

import { LineIcon, type LineIconProps } from "@/components/icons/line-icon";
import { theme } from "@/ui/theme";

// Line drawings of the profile menu; `size` is the width and the height follows the drawing.
const MENU_ICON_COLOR = theme.icon.menu;

export function UserProfileIcon({ color = MENU_ICON_COLOR, size = 18 }: LineIconProps) {
  return (
    <LineIcon viewBox={[18, 18]} color={color} size={size}>
      <Rect x={0.75} y={0.75} width={16.5} height={16.5} rx={4} />
      <Circle cx={9} cy={7} r={2.5} />
      <Path d="M4.5 14.25c.8-1.9 2.5-2.9 4.5-2.9s3.7 1 4.5 2.9" />
    </LineIcon>
  );
}

export function ChildrenIcon({ color = MENU_ICON_COLOR, size = 20 }: LineIconProps) {
  return (
    <LineIcon viewBox={[20, 16]} color={color} size={size}>
      <Rect x={0.75} y={0.75} width={18.5} height={14.5} rx={2.5} />
      <Circle cx={6.5} cy={6} r={2} />
      <Path d="M3.5 11.5c.5-1.5 1.6-2.3 3-2.3s2.5.8 3 2.3M12.25 6h4M12.25 9.5h2.75" />
    </LineIcon>
  );
}

export function LinkedAccountIcon({ color = MENU_ICON_COLOR, size = 20 }: LineIconProps) {
  return (
    <LineIcon viewBox={[20, 20]} color={color} size={size}>
      <Path d="M2 7.25 10 2.5l8 4.75H2z" />
      <Path d="M4 10v5.25M8 10v5.25M12 10v5.25M16 10v5.25M2.5 15.25h15M1.5 18h17" />
    </LineIcon>
  );
}

export function SecurityIcon({ color = MENU_ICON_COLOR, size = 20 }: LineIconProps) {
  return (
    <LineIcon viewBox={[18, 20]} color={color} size={size}>
      <Path d="M9 1.25 2 3.9v5.35c0 4.3 2.95 7.95 7 9.5 4.05-1.55 7-5.2 7-9.5V3.9L9 1.25z" />
    </LineIcon>
  );
}

export function SupportIcon({ color = MENU_ICON_COLOR, size = 20 }: LineIconProps) {
  return (
    <LineIcon viewBox={[20, 20]} color={color} size={size}>
      <Path d="M3 11.5V9a7 7 0 0 1 14 0v2.5" />
      <Path d="M3 11.5h1.75c.55 0 1 .45 1 1v2.75c0 .55-.45 1-1 1H4a2 2 0 0 1-2-2v-1.75c0-.55.45-1 1-1zM17 11.5h-1.75c-.55 0-1 .45-1 1v2.75c0 .55.45 1 1 1H16a2 2 0 0 0 2-2v-1.75c0-.55-.45-1-1-1z" />
      <Path d="M16.25 16.25c0 1.35-1.4 2.25-3.25 2.25H11" />
    </LineIcon>
  );
}

export function TermsIcon({ color = MENU_ICON_COLOR, size = 20 }: LineIconProps) {
  return (
    <LineIcon viewBox={[20, 20]} color={color} size={size}>
      <Circle cx={10} cy={10} r={8.5} />
      <Path d="M10 9.25v5M10 6.1v.05" />
    </LineIcon>
  );
}
