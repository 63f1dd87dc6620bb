// The sheet's own text field calls `TextInput.State.currentlyFocusedInput` on blur, which
// react-native-web does not have; the web has no soft keyboard for the sheet to follow anyway.
export const FIELDS_IN_SHEET = false;
