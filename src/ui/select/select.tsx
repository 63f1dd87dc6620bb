import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { CaretDown } from "../icons";
import { useModal } from "../sheets/modal";
import { Text } from "../text";
import { colors, fieldTokens, fontSizes, radii } from "../theme";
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
    <View style={style}>
      {label ? <Text style={[styles.label, hasError && styles.errorText]}>{label}</Text> : null}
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
      {error ? <Text style={styles.errorMessage}>{error}</Text> : null}
      <Options modal={modal} options={options} value={value} onSelect={onSelect} showSearch={showSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fieldTokens.labelSize, marginBottom: 4 },
  field: {
    height: 58,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    borderRadius: radii.field,
    borderWidth: 0.5,
    borderColor: "#DDDADA",
  },
  value: { flex: 1, fontSize: fontSizes.base, color: colors.black },
  placeholder: { color: fieldTokens.placeholder },
  errorBorder: { borderColor: fieldTokens.errorColor },
  errorText: { color: fieldTokens.errorColor },
  errorMessage: { marginTop: 4, fontSize: fontSizes.sm, color: fieldTokens.errorMessageColor },
  disabled: { backgroundColor: fieldTokens.disabledBackground },
});
