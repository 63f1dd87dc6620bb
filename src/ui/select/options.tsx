import { BottomSheetFlatList } from "@gorhom/bottom-sheet";
import { useState } from "react";
import { Keyboard, Pressable, StyleSheet, TouchableWithoutFeedback, View } from "react-native";

import { Check } from "../icons";
import { Image } from "../image";
import { renderKeyboardOnlyBackdrop } from "../sheets/backdrops";
import { Modal, type ModalHandle } from "../sheets/modal";
import { SheetTextInput } from "../sheets/sheet-text-input";
import { Text } from "../text";
import { radii, selectTokens, startAligned, theme, type } from "../theme";
import { filterOptions, type OptionType, type OptionValue } from "./types";

export type OptionsProps = {
  modal: ModalHandle;
  options: readonly OptionType[];
  value?: OptionValue | null;
  onSelect?: (value: OptionValue) => void;
  showSearch?: boolean;
  // The sheet's title row, which also holds its close cross.
  title?: string;
  // Said when there is nothing to choose from, and when a search finds nothing.
  emptyText?: string;
  noMatchText?: (search: string) => string;
  // The list's name for screen readers: the select's label or placeholder.
  label?: string;
};

export const NOTHING_TO_CHOOSE = "Nothing to choose from yet";
export const noMatchFor = (search: string) => `Nothing matches “${search.trim()}”`;

const snapPoints = ["90%"];
const keyOf = (option: OptionType) => `${typeof option.value}:${option.value}`;

export function Options({
  modal,
  options,
  value,
  onSelect,
  showSearch = false,
  title,
  emptyText = NOTHING_TO_CHOOSE,
  noMatchText = noMatchFor,
  label,
}: OptionsProps) {
  // Kept here, outside the sheet's content, so a reopened sheet shows the last search.
  const [search, setSearch] = useState("");
  const hasSearch = showSearch && options.length > 0;
  const visible = hasSearch ? filterOptions(options, search) : options;
  const empty = options.length === 0 ? emptyText : noMatchText(search);

  const choose = (option: OptionType) => {
    Keyboard.dismiss();
    onSelect?.(option.value);
    modal.dismiss();
  };

  return (
    <Modal
      modal={modal}
      title={title}
      label={label}
      snapPoints={snapPoints}
      // Over the sheet that holds the select, which stays as it is ("switch" would fold it away
      // and bring it back, and a list opened while that sheet slides in would never settle).
      stackBehavior="push"
      backdropComponent={renderKeyboardOnlyBackdrop}
      backgroundStyle={styles.sheet}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.content}>
          {hasSearch ? (
            <SheetTextInput
              placeholder="Search banks..."
              placeholderTextColor={theme.text.placeholder}
              value={search}
              onChangeText={setSearch}
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.search}
            />
          ) : null}
          <BottomSheetFlatList
            data={visible}
            keyExtractor={keyOf}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              <Text style={styles.empty} role="status">
                {empty}
              </Text>
            }
            renderItem={({ item }: { item: OptionType }) => (
              <OptionRow option={item} selected={item.value === value} onPress={() => choose(item)} />
            )}
          />
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

function OptionRow({
  option,
  selected,
  onPress,
}: {
  option: OptionType;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID="option-row"
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.row}
    >
      {option.image ? (
        <Image source={{ uri: option.image }} style={styles.picture} contentFit="cover" />
      ) : null}
      <Text style={styles.rowLabel}>{option.label}</Text>
      {selected ? <Check testID="option-check" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.surface.sheet },
  content: { flex: 1, backgroundColor: theme.surface.sheet },
  search: {
    ...startAligned,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: radii.field,
    borderWidth: 0.5,
    borderColor: theme.border.field,
    backgroundColor: theme.surface.field,
    fontSize: type.body.fontSize,
    color: theme.text.default,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border.divider,
    backgroundColor: theme.surface.sheet,
  },
  rowLabel: { flex: 1, fontSize: type.body.fontSize },
  picture: {
    width: selectTokens.picture,
    height: selectTokens.picture,
    borderRadius: radii.full,
    marginRight: selectTokens.pictureGap,
    backgroundColor: theme.surface.brandTint,
  },
  empty: {
    ...type.callout,
    color: theme.text.muted,
    textAlign: "center",
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
});
