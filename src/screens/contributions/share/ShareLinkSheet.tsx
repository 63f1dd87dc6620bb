import type { Ref } from "react";
import { StyleSheet, View } from "react-native";

import {
  Button,
  Select,
  SlideUpSheet,
  Text,
  space,
  theme,
  type,
  type OptionType,
  type OptionValue,
  type SlideUpSheetHandle,
} from "@/ui";

import { GoalChoice } from "../components/GoalChoice";
import { messages } from "../messages";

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
          {messages.share.title}
        </Text>
        <Text style={styles.hint}>{messages.share.hint}</Text>
        <Select
          label={messages.choice.child}
          placeholder={messages.choice.childPlaceholder}
          options={childOptions}
          value={childValue}
          onSelect={onChooseChild}
          testID="share-child-select"
        />
        {hasChild ? (
          <GoalChoice
            isLoading={isLoadingGoals}
            hasNoGoals={hasNoGoals}
            emptyText={messages.share.noGoals}
            loadingTestID="share-goals-loading"
          >
            <Select
              label={messages.choice.goal}
              placeholder={messages.choice.goalPlaceholder}
              options={goalOptions}
              value={goalValue}
              onSelect={onChooseGoal}
              testID="share-goal-select"
            />
          </GoalChoice>
        ) : null}
        <Button
          variant="brand"
          label={messages.shareLink}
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
  body: { gap: space.lg },
  heading: { ...type.heading, color: theme.text.strong },
  hint: { ...type.footnote, color: theme.text.muted },
  button: { marginTop: space.sm },
});
