import { useState } from "react";
import { StyleSheet, TextInput, View } from "react-native";

import { colors } from "@/ui/theme";

import { CODE_LENGTH } from "./code-entry";
import type { CodeEntry } from "./useCodeEntry";

type Props = { entry: CodeEntry; maxLength: number };

export function CodeBoxes({ entry, maxLength }: Props) {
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
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((current) => (current === index ? undefined : current))}
          maxLength={maxLength}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType={index === 0 ? "oneTimeCode" : "none"}
          autoComplete={index === 0 ? "one-time-code" : "off"}
          accessibilityLabel={`Digit ${index + 1} of ${CODE_LENGTH}`}
          selectionColor={colors.brand.DEFAULT}
          style={[styles.box, digit !== "" && styles.filled, focused === index && styles.focused]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", gap: 10 },
  box: {
    flex: 1,
    maxWidth: 60,
    height: 60,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.neutral[300],
    backgroundColor: colors.neutral[100],
    textAlign: "center",
    fontSize: 24,
    fontWeight: "700",
    color: colors.black,
    padding: 0,
    // The focused box draws its own ring.
    outlineStyle: "solid",
    outlineWidth: 0,
  },
  filled: { borderColor: colors.brand.DEFAULT, backgroundColor: colors.white },
  focused: { borderColor: colors.brand.DEFAULT, borderWidth: 2, backgroundColor: colors.white },
});
