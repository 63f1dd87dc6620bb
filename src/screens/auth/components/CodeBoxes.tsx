import { useState } from "react";
import { StyleSheet, TextInput, View } from "react-native";

import { submitOnEnter } from "@/ui";
import { space, theme, type } from "@/ui/theme";

import { CODE_LENGTH } from "./code-entry";
import type { CodeEntry } from "./useCodeEntry";
import { messages } from "../messages";

// Without `maxLength` a box takes a whole pasted text, and the paste rule keeps its digits.
// Enter in any box runs `onSubmit` (the screen's "Verify", which waits for a whole code).
type Props = { entry: CodeEntry; maxLength?: number; onSubmit?: () => unknown };

export function CodeBoxes({ entry, maxLength, onSubmit }: Props) {
  const [focused, setFocused] = useState<number>();
  return (
    <View style={styles.row}>
      {entry.code.map((digit, index) => (
        <TextInput
          key={index}
          ref={entry.ref(index)}
          value={digit}
          onChangeText={entry.onChangeText(index)}
          onKeyPress={entry.onKeyPress(index)}
          {...(onSubmit ? submitOnEnter(onSubmit) : null)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((current) => (current === index ? undefined : current))}
          maxLength={maxLength}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType={index === 0 ? "oneTimeCode" : "none"}
          autoComplete={index === 0 ? "one-time-code" : "off"}
          accessibilityLabel={messages.code.digit(index + 1, CODE_LENGTH)}
          selectionColor={theme.brand.default}
          style={[styles.box, digit !== "" && styles.filled, focused === index && styles.focused]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", gap: space.smPlus },
  box: {
    flex: 1,
    maxWidth: 60,
    height: 60,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.border.field,
    backgroundColor: theme.surface.field,
    textAlign: "center",
    fontSize: type.title.fontSize,
    fontWeight: type.title.fontWeight,
    color: theme.text.default,
    padding: 0,
    // The focused box draws its own ring.
    outlineStyle: "solid",
    outlineWidth: 0,
  },
  filled: { borderColor: theme.border.brand, backgroundColor: theme.surface.card },
  focused: { borderColor: theme.border.brand, borderWidth: 2, backgroundColor: theme.surface.card },
});
