import { Pressable, StyleSheet } from "react-native";

import { Text } from "@/ui";
import { learningTokens, radii, theme, type } from "@/ui/theme";

import { SearchIcon } from "./icons";

type Props = { label: string; onPress: () => void };

// Looks like a search field but only opens the search screen, where the typing happens.
export function SearchBar({ label, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Opens the search"
      onPress={onPress}
      style={styles.bar}
    >
      <SearchIcon />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    height: learningTokens.searchHeight,
    paddingHorizontal: 14,
    borderRadius: radii.field,
    borderWidth: 1,
    borderColor: theme.border.subtle,
    backgroundColor: theme.surface.card,
  },
  label: { ...type.callout, flex: 1, color: theme.text.placeholder },
});
