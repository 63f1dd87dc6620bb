import type { Ref } from "react";
import { StyleSheet, View } from "react-native";

import {
  Button,
  Select,
  SlideUpSheet,
  Text,
  theme,
  type,
  type OptionType,
  type OptionValue,
  type SlideUpSheetHandle,
} from "@/ui";

import { GoalChoice } from "../components/GoalChoice";

type Props = {
  ref: Ref<SlideUpSheetHandle>;
  childOptions: OptionType[];
  childValue: string | undefined;
  onChooseChild: (value: OptionValue) => void;
  goalOptions: OptionType[];
  goalValue: string | undefined;
  onChooseGoal: (value: OptionValue) => void;
  hasChild: boolean;
  isLoadingGoals: boolean;
  hasNoGoals: boolean;
  canShare: boolean;
  isSharing: boolean;
  onShare: () => void;
};

const snapPoints = ["70%"];

export function ShareLinkSheet({
  ref,
  childOptions,
  childValue,
  onChooseChild,
  goalOptions,
  goalValue,
  onChooseGoal,
  hasChild,
  isLoadingGoals,
  hasNoGoals,
  canShare,
  isSharing,
  onShare,
}: Props) {
  return (
    <SlideUpSheet ref={ref} snapPoints={snapPoints}>
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {"Share a goal’s link"}
        </Text>
        <Text style={styles.hint}>
          Anyone with the link can pay into the goal by card, without the app or an account.
        </Text>
        <Select
          label="Select Child"
          placeholder="Choose a child"
          options={childOptions}
          value={childValue}
          onSelect={onChooseChild}
          testID="share-child-select"
        />
        {hasChild ? (
          <GoalChoice
            isLoading={isLoadingGoals}
            hasNoGoals={hasNoGoals}
            emptyText="No saving goals for this child"
            loadingTestID="share-goals-loading"
          >
            <Select
              label="Select Goal"
              placeholder="Choose a goal"
              options={goalOptions}
              value={goalValue}
              onSelect={onChooseGoal}
              testID="share-goal-select"
            />
          </GoalChoice>
        ) : null}
        <Button
          variant="brand"
          label="Share link"
          loading={isSharing}
          disabled={!canShare && !isSharing}
          onPress={onShare}
          style={styles.button}
        />
      </View>
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  heading: { ...type.heading, color: theme.text.strong },
  hint: { ...type.footnote, color: theme.text.muted },
  button: { marginTop: 8 },
});
