import type { Ref } from "react";
import { StyleSheet, View } from "react-native";
import type { Control } from "react-hook-form";

import type { Child } from "@/types/goals";
import {
  Button,
  ControlledSelect,
  SlideUpSheet,
  Text,
  radii,
  sizes,
  theme,
  type,
  walletTokens,
  type OptionType,
  type SlideUpSheetHandle,
} from "@/ui";

import { Avatar } from "../components/Avatar";
import { GoalChoice } from "../components/GoalChoice";
import type { GoalChoiceValues } from "../schema";

type Props = {
  ref: Ref<SlideUpSheetHandle>;
  control: Control<GoalChoiceValues>;
  child: Child | undefined;
  goalOptions: OptionType[];
  isLoadingGoals: boolean;
  hasNoGoals: boolean;
  isSending: boolean;
  onBack: () => void;
  onSend: () => void;
};

const snapPoints = ["70%"];

export function GoalSheet({
  ref,
  control,
  child,
  goalOptions,
  isLoadingGoals,
  hasNoGoals,
  isSending,
  onBack,
  onSend,
}: Props) {
  return (
    <SlideUpSheet ref={ref} snapPoints={snapPoints}>
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          Select Goal
        </Text>
        <View style={styles.childBox}>
          <Avatar testID="selected-child-photo" picture={child?.photo} size={walletTokens.childPhoto} />
          <View style={styles.childText}>
            <Text style={styles.caption}>Selected Child</Text>
            <Text style={styles.childName} numberOfLines={1}>
              {child?.fullName || "No child selected"}
            </Text>
          </View>
        </View>
        <Text style={styles.hint}>Select a goal for this child</Text>
        <GoalChoice
          isLoading={isLoadingGoals}
          hasNoGoals={hasNoGoals}
          emptyText="No goals found for this child"
          loadingTestID="goals-loading"
        >
          <ControlledSelect
            name="goalId"
            control={control}
            label="Select Goal"
            placeholder="Choose a goal"
            options={goalOptions}
            testID="goal-select"
          />
        </GoalChoice>
        <View style={styles.buttons}>
          <Button
            variant="outline"
            label="Back to Child Selection"
            disabled={isLoadingGoals || isSending}
            onPress={onBack}
            style={styles.back}
            textStyle={!(isLoadingGoals || isSending) && styles.backLabel}
          />
          <Button
            variant="brand"
            label="Add Contributor"
            loading={isSending}
            disabled={isLoadingGoals || hasNoGoals || isSending}
            onPress={onSend}
          />
        </View>
      </View>
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  heading: { ...type.heading, color: theme.text.strong },
  childBox: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    padding: 12,
    borderRadius: radii.field,
    backgroundColor: walletTokens.childBoxFill,
  },
  childText: { flex: 1, gap: 2 },
  // The darker secondary grey: small text on the pale box needs 4.5:1.
  caption: { ...type.caption, color: theme.text.subtle },
  childName: { ...type.subheading, color: theme.text.strong },
  hint: { ...type.footnote, color: theme.text.muted },
  buttons: { gap: 4, marginTop: 8 },
  back: { height: sizes.brandButton, borderRadius: radii.field, borderColor: theme.border.brand },
  backLabel: { color: theme.text.brand },
});
