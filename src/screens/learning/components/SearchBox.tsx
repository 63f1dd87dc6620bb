import { StyleSheet, View } from "react-native";

import { Input } from "@/ui";
import { learningTokens, radii, theme } from "@/ui/theme";

import { SearchIcon } from "./icons";

type Props = { value: string; onChangeText: (text: string) => void; placeholder: string };

const ICON_ROOM = 14 + learningTokens.searchIconSize;

export function SearchBox({ value, onChangeText, placeholder }: Props) {
  return (
    <Input
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      leading={
        <View style={styles.leading}>
          <SearchIcon />
        </View>
      }
      leadingWidth={ICON_ROOM}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  leading: { paddingLeft: 14 },
  field: {
    height: learningTokens.searchHeight,
    borderRadius: radii.field,
    borderColor: theme.border.subtle,
    backgroundColor: theme.surface.card,
  },
});
