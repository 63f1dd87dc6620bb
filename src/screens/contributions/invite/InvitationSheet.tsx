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
  space,
  theme,
  type,
  type OptionType,
  type SlideUpSheetHandle,
} from "@/ui";

import type { InvitationValues } from "../schema";
import { messages } from "../messages";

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
          {messages.invite.title}
        </Text>
        <ControlledSelect
          name="childId"
          control={control}
          label={messages.choice.child}
          placeholder={messages.choice.childPlaceholder}
          options={childOptions}
          testID="child-select"
        />
        <ControlledInput
          name="email"
          {...submitOnEnter(onNext)}
          control={control}
          label={messages.invite.email}
          placeholder={messages.invite.emailPlaceholder}
          accessibilityLabel={messages.invite.emailPlaceholder}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          autoCorrect={false}
          showError
          inSheet
          style={styles.field}
        />
        <Button variant="brand" label={messages.invite.next} onPress={onNext} style={styles.button} />
      </BottomSheetScrollView>
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.lgPlus, paddingBottom: space._2xl },
  heading: { ...type.heading, color: theme.text.strong },
  field: { height: sizes.field, backgroundColor: theme.surface.card },
  button: { marginTop: space.sm },
});
