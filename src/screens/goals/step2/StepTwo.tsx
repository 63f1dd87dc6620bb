import { router } from "expo-router";
import { useEffect } from "react";

import { useGoalsStore } from "@/stores/goals";
import { Button, ControlledInput, submitOnEnter, useAppForm } from "@/ui";
import { showBanner } from "@/utils/messages";

import { PendingGoalGate } from "../components/PendingGoalGate";
import { wizardField } from "../components/wizard-field";
import { WizardScreen } from "../components/WizardScreen";
import { GoalChips } from "./GoalChips";
import { otherGoalSchema, type OtherGoalValues } from "./schema";
import { messages } from "../messages";

const GOAL_REQUIRED = messages.wizard.goalRule;

export function StepTwo() {
  return (
    <PendingGoalGate needs={["child"]}>
      <ChooseGoal />
    </PendingGoalGate>
  );
}

function ChooseGoal() {
  const isOthers = useGoalsStore((state) => state.isOthers);
  const goalName = useGoalsStore((state) => state.goalName);
  const setGoalName = useGoalsStore((state) => state.setGoalName);
  const getGoalsDefault = useGoalsStore((state) => state.getGoalsDefault);
  const form = useAppForm(otherGoalSchema, { goalName: "" });

  useEffect(() => {
    void getGoalsDefault();
  }, [getGoalsDefault]);

  const saveTypedName = ({ goalName }: OtherGoalValues) => {
    setGoalName(goalName);
    router.push("/goals/step3");
  };

  // Without a name the goal could only fail once it is sent, at the end of step 3.
  const onContinue = () => {
    if (isOthers) void form.handleSubmit(saveTypedName)();
    else if (goalName.trim() === "") showBanner("Error", "danger", GOAL_REQUIRED);
    else router.push("/goals/step3");
  };

  return (
    <WizardScreen
      step={messages.wizard.step2}
      footer={<Button variant="brand" label={messages.next} onPress={onContinue} />}
    >
      <GoalChips />
      {isOthers ? (
        <ControlledInput
          name="goalName"
          {...submitOnEnter(onContinue)}
          control={form.control}
          label={messages.wizard.otherGoal}
          placeholder={messages.wizard.otherGoalPlaceholder}
          style={wizardField}
          autoCapitalize="sentences"
          showError
        />
      ) : null}
    </WizardScreen>
  );
}
