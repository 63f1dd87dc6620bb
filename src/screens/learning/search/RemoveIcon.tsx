import { Path } from "react-native-svg";

import { Svg } from "@/ui/icons/svg";

import { theme } from "@/ui/theme";

export function RemoveIcon({ size = 18, color = theme.icon.close }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
