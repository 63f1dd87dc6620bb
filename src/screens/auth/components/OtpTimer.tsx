import { Pressable, StyleSheet, Text } from "react-native";

import { space, theme, type, weights } from "@/ui/theme";

import { useCountdown } from "./useCountdown";
import { messages } from "../messages";

type Props = { duration?: number; onResend: () => void };

export function OtpTimer({ duration = 60, onResend }: Props) {
  const { seconds, done, restart } = useCountdown(duration);

  const resend = () => {
    if (!done) return;
    restart();
    onResend();
  };

  return (
    <Pressable
      onPress={resend}
      disabled={!done}
      accessibilityRole="button"
      accessibilityState={{ disabled: !done }}
      style={styles.line}
    >
      <Text style={styles.text}>
        {messages.code.notReceived}{" "}
        <Text style={styles.action}>{done ? messages.code.resend : messages.code.resendIn(seconds)}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: "center", paddingVertical: space.sm },
  text: { ...type.callout, color: theme.text.muted, textAlign: "center" },
  action: { fontWeight: weights.bold, color: theme.text.brand },
});
