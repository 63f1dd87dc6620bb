import type { SvgProps } from "react-native-svg";

// `color` replaces the drawing's default colour.
export type IconProps = SvgProps & { color?: string };
