import { Pressable } from "react-native";
import { Path } from "react-native-svg";

import { Svg } from "@/ui/icons/svg";

import { theme } from "@/ui/theme";

type Props = { onClick?: () => void; color?: string };

// A cross of two diagonal strokes; without `onClick` it is a plain drawing.
export function CancelIcon({ onClick, color = theme.icon.strong }: Props) {
  const cross = (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
  if (!onClick) return cross;
  return (
    <Pressable onPress={onClick} accessibilityRole="button" accessibilityLabel="Close" hitSlop={12}>
      {cross}
    </Pressable>
  );
}
