import { Pressable, StyleSheet } from "react-native";

import { pictureOr } from "@/components/picture";
import { useGoalsStore, useUsersChildren } from "@/stores/goals";
import { CloseCross, Select, Text, type OptionType } from "@/ui";
import { theme, type } from "@/ui/theme";
import { defaultImage } from "@/utils/images";

export function ChildPicker() {
  const childId = useGoalsStore((state) => state.childId);
  const setChildId = useGoalsStore((state) => state.setChildId);
  const { data } = useUsersChildren();
  const options: OptionType[] = (data?.data ?? []).map((child) => ({
    value: String(child.id),
    label: child.fullName,
    image: pictureOr(child.photo, defaultImage),
  }));

  return (
    <>
      <Select
        label="Select Child"
        placeholder="Select child"
        options={options}
        value={String(childId)}
        onSelect={(value) => setChildId(Number(value))}
        sheetTitle="Select child"
        emptyText="No children yet. Add your child's details below."
      />
      {childId !== 0 ? (
        <Pressable onPress={() => setChildId(0)} accessibilityRole="button" style={styles.clear} hitSlop={8}>
          <Text style={styles.clearLabel}>Clear selection</Text>
          <CloseCross color={theme.text.danger} width={16} height={16} />
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  clear: { flexDirection: "row", alignItems: "center", alignSelf: "flex-start", gap: 6, marginTop: -8 },
  clearLabel: { ...type.label, fontWeight: type.field.fontWeight, color: theme.text.danger },
});
