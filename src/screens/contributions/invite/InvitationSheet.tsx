import { BottomSheetScrollView } from "@gorhom/bottom-sheet";
import type { Ref } from "react";
import { StyleSheet } from "react-native";
import type { Control } from "react-hook-form";

import {
  Button,
  ControlledInput,
  ControlledSelect,
  SlideUpSheet,
  submitOnEnter,
  Text,
  sizes,
  theme,
  type,
  type OptionType,
  type SlideUpSheetHandle,
} from "@/ui";

import type { InvitationValues } from "../schema";

type Props = {
  ref: Ref<SlideUpSheetHandle>;
  control: Control<InvitationValues>;
  childOptions: OptionType[];
  onNext: () => void;
};

const snapPoints = ["70%", "95%"];

export function InvitationSheet({ ref, control, childOptions, onNext }: Props) {
  return (
    <SlideUpSheet ref={ref} snapPoints={snapPoints} enableBackdrop={false}>
      <BottomSheetScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          Add Contributor
        </Text>
        <ControlledSelect
          name="childId"
          control={control}
          label="Select Child"
          placeholder="Choose a child"
          options={childOptions}
          testID="child-select"
        />
        <ControlledInput
          name="email"
          {...submitOnEnter(onNext)}
          control={control}
          label="Email Address"
          placeholder="Email"
          accessibilityLabel="Email"
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          autoCorrect={false}
          showError
          inSheet
          style={styles.field}
        />
        <Button variant="brand" label="Next" onPress={onNext} style={styles.button} />
      </BottomSheetScrollView>
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 18, paddingBottom: 24 },
  heading: { ...type.heading, color: theme.text.strong },
  field: { height: sizes.field, backgroundColor: theme.surface.card },
  button: { marginTop: 8 },
});
