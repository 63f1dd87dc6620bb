import { Pressable, StyleSheet } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import { colors } from "@/ui/theme";

type Props = { shown: boolean; onToggle: () => void };

// An open eye while the password is in clear, a crossed-out eye while it is hidden.
export function PasswordToggle({ shown, onToggle }: Props) {
  const stroke = colors.neutral[500];
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={shown ? "Hide password" : "Show password"}
      hitSlop={8}
      style={styles.toggle}
    >
      <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
        <Path
          d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z"
          stroke={stroke}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
        <Circle cx={12} cy={12} r={3} stroke={stroke} strokeWidth={1.6} />
        {shown ? null : <Path d="M4 20 20 4" stroke={stroke} strokeWidth={1.6} strokeLinecap="round" />}
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { padding: 4 },
});
