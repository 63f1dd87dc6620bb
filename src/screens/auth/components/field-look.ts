import { StyleSheet } from "react-native";

// The accounts screens' text fields: one height, with room for the message between them.
export const fieldLook = StyleSheet.create({
  field: { height: 52 },
  block: { marginBottom: 18 },
});
