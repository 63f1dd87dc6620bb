import { useEffect, useRef, useState } from "react";
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from "react-native";

import { backspaceTarget, changeBox, codeText, emptyCode, isComplete, type CodeChange } from "./code-entry";

// The five code boxes' digits and focus moves. `acceptsPaste` takes a text of several characters as a whole code.
export function useCodeEntry(acceptsPaste: boolean) {
  const [change, setChange] = useState<CodeChange>(() => ({ code: emptyCode() }));
  const inputs = useRef<(TextInput | null)[]>([]);

  // The focus moves once the boxes show the new code.
  useEffect(() => {
    if (change.focus !== undefined) inputs.current[change.focus]?.focus();
  }, [change]);

  const { code } = change;

  const onChangeText = (index: number) => (text: string) =>
    setChange(changeBox(code, index, text, acceptsPaste));

  const onKeyPress = (index: number) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== "Backspace") return;
    const target = backspaceTarget(code, index);
    if (target === undefined) return;
    // Otherwise the browser would apply this backspace to the box that just took the focus.
    event.preventDefault();
    inputs.current[target]?.focus();
  };

  const ref = (index: number) => (input: TextInput | null) => {
    inputs.current[index] = input;
  };

  const focusFirst = () => inputs.current[0]?.focus();

  return {
    code,
    complete: isComplete(code),
    token: codeText(code),
    onChangeText,
    onKeyPress,
    ref,
    focusFirst,
  };
}

export type CodeEntry = ReturnType<typeof useCodeEntry>;
