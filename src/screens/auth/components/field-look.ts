import { StyleSheet } from "react-native";

import { space } from "@/ui/theme";

// The accounts screens' text fields: one height (grown only by a larger system text size), with room
// for the message between them.
export const fieldLook = StyleSheet.create({
  field: { minHeight: 52 },
  block: { marginBottom: space.lgPlus },
});
