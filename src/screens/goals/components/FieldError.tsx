import { StyleSheet } from "react-native";

import { Text } from "@/ui";
import { fieldTokens } from "@/ui/theme";

// A field's failed-rule message, in red under the field.
export function FieldError({ message }: { message?: string }) {
  if (!message) return null;
  return <Text style={styles.message}>{message}</Text>;
}

const styles = StyleSheet.create({ message: { marginTop: 4, fontSize: 14, color: fieldTokens.errorColor } });
