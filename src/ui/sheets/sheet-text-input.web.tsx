// The sheet's own text field calls `TextInput.State.currentlyFocusedInput` on blur, which
// react-native-web lacks; the web has no soft keyboard for the sheet to follow anyway.
export { TextInput as SheetTextInput } from "react-native";
