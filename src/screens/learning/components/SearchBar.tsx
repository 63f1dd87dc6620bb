import { Pressable, StyleSheet } from "react-native";

import { Text } from "@/ui";
import { learningTokens, radii, space, theme, type } from "@/ui/theme";

import { SearchIcon } from "./icons";
import { messages } from "../messages";

type Props = { label: string; onPress: () => void };

// Looks like a search field but only opens the search screen, where the typing happens.
export function SearchBar({ label, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={messages.openSearch}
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
    gap: space.smPlus,
    height: learningTokens.searchHeight,
    paddingHorizontal: space.mdPlus,
    borderRadius: radii.field,
    borderWidth: 1,
    borderColor: theme.border.subtle,
    backgroundColor: theme.surface.card,
  },
  label: { ...type.callout, flex: 1, color: theme.text.placeholder },
});
