import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Text } from "./text";
import { radii, theme, type } from "./theme";

export type SegmentedTab<Value extends string> = { value: Value; label: string };

type Props<Value extends string> = {
  tabs: readonly SegmentedTab<Value>[];
  selected: Value;
  onSelect: (value: Value) => void;
  style?: StyleProp<ViewStyle>;
};

// A white rounded bar of equal buttons; the chosen one on the brand colour.
export function SegmentedTabs<Value extends string>({ tabs, selected, onSelect, style }: Props<Value>) {
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {tabs.map(({ value, label }) => {
        const chosen = selected === value;
        return (
          <Pressable
            key={value}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={chosen}
            onPress={() => onSelect(value)}
            style={[styles.tab, chosen && styles.chosen]}
          >
            <Text style={[styles.label, chosen ? styles.labelChosen : styles.labelOther]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row", padding: 4, borderRadius: radii.field, backgroundColor: theme.surface.card },
  tab: { flex: 1, height: 40, alignItems: "center", justifyContent: "center", borderRadius: radii.field },
  chosen: { backgroundColor: theme.surface.brand },
  label: { ...type.label },
  labelChosen: { color: theme.text.onBrand },
  labelOther: { color: theme.text.subtle },
});
