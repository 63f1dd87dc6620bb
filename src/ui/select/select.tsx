import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { FormField } from "../form-field";
import { CaretDown } from "../icons";
import { useModal } from "../sheets/modal";
import { Text } from "../text";
import { radii, sizes, theme, type } from "../theme";
import { Options } from "./options";
import { findOption, type OptionType, type OptionValue } from "./types";

export type SelectProps = {
  label?: string;
  value?: OptionValue | null;
  options?: readonly OptionType[];
  placeholder?: string;
  error?: string;
  disabled?: boolean;
  onSelect?: (value: OptionValue) => void;
  onPress?: () => void;
  showSearch?: boolean;
  // The list sheet's title and what it says when it is empty or a search finds nothing.
  sheetTitle?: string;
  emptyText?: string;
  noMatchText?: (search: string) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const noOptions: readonly OptionType[] = [];

export function Select({
  label,
  value,
  options = noOptions,
  placeholder = "select...",
  error,
  disabled = false,
  onSelect,
  onPress,
  showSearch = false,
  sheetTitle,
  emptyText,
  noMatchText,
  style,
  testID,
}: SelectProps) {
  const modal = useModal();
  const chosen = findOption(options, value);
  const hasError = Boolean(error);

  const open = () => {
    onPress?.();
    modal.present();
  };

  return (
    <FormField label={label} error={error} errorTone="soft" style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={disabled}
        onPress={open}
        style={[styles.field, hasError && styles.errorBorder, disabled && styles.disabled]}
      >
        <Text
          numberOfLines={1}
          style={[styles.value, !chosen && styles.placeholder, hasError && styles.errorText]}
        >
          {chosen ? chosen.label : placeholder}
        </Text>
        <CaretDown />
      </Pressable>
      <Options
        modal={modal}
        label={label || placeholder}
        options={options}
        value={value}
        onSelect={onSelect}
        showSearch={showSearch}
        title={sheetTitle}
        emptyText={emptyText}
        noMatchText={noMatchText}
      />
    </FormField>
  );
}

const styles = StyleSheet.create({
  field: {
    height: sizes.field,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    borderRadius: radii.field,
    borderWidth: 0.5,
    borderColor: theme.border.select,
  },
  value: { flex: 1, fontSize: type.body.fontSize, color: theme.text.default },
  placeholder: { color: theme.text.placeholder },
  errorBorder: { borderColor: theme.border.danger },
  errorText: { color: theme.text.danger },
  disabled: { backgroundColor: theme.surface.fieldDisabled },
});
