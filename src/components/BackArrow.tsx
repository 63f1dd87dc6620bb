import { Pressable } from "react-native";
import { Path } from "react-native-svg";

import { Svg } from "@/ui/icons/svg";

import { theme } from "@/ui/theme";

type Props = { onClick?: () => void; color?: string };

export function BackArrow({ onClick, color = theme.icon.strong }: Props) {
  return (
    <Pressable
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={12}
      style={{ width: 24, height: 24 }}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path
          d="M20 12H4M10 6l-6 6 6 6"
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}
