import { Circle, Path, Rect } from "react-native-svg";

import { Svg } from "@/ui/icons/svg";

import { learningTokens, theme } from "@/ui/theme";

type IconProps = { size?: number; color?: string };

export function SearchIcon({ size = learningTokens.searchIconSize, color = theme.icon.search }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={7.25} stroke={color} strokeWidth={1.5} />
      <Path d="M16.5 16.5L21 21" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function HeartIcon({ size = learningTokens.heartIconSize, color = theme.icon.heart }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 20.5s-8.5-5-8.5-11.1A4.65 4.65 0 0 1 12 6.6a4.65 4.65 0 0 1 8.5 2.8C20.5 15.5 12 20.5 12 20.5z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function DateIcon({ size = learningTokens.heartIconSize, color = theme.icon.heart }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} stroke={color} strokeWidth={1.6} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function ArticleIcon({ size = learningTokens.heartIconSize, color = theme.icon.heart }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14 3H7a2.5 2.5 0 0 0-2.5 2.5v13A2.5 2.5 0 0 0 7 21h10a2.5 2.5 0 0 0 2.5-2.5V8.5L14 3z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M14 3v5.5h5.5M8.5 13h7M8.5 17h5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
