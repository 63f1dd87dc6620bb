import { useTheme } from "expo-router";
import { Text as NativeText, type ColorValue, type TextProps } from "react-native";

import { colors } from "./theme";

function useThemeTextColor(): ColorValue {
  // Outside a navigation container (tests, sheets drawn before the stack) there is no theme.
  try {
    return useTheme().colors.text;
  } catch {
    return colors.black;
  }
}

export function Text({ style, ...props }: TextProps) {
  const color = useThemeTextColor();
  return <NativeText {...props} style={[{ color }, style]} />;
}
