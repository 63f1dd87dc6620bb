import type { ReactNode } from "react";
import { G } from "react-native-svg";

import { Svg } from "@/ui/icons/svg";

import { theme } from "@/ui/theme";

export const INACTIVE_ICON_COLOR = theme.icon.inactive;

export type LineIconProps = { color?: string; size?: number };

type Props = { viewBox: [number, number]; color: string; size: number; children: ReactNode };

// Every icon is a 1.5-wide round-ended line drawing whose height follows its view box.
export function LineIcon({ viewBox: [width, height], color, size, children }: Props) {
  return (
    <Svg width={size} height={(size * height) / width} viewBox={`0 0 ${width} ${height}`} fill="none">
      <G stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none">
        {children}
      </G>
    </Svg>
  );
}
