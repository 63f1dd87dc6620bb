import { router } from "expo-router";
import { useEffect } from "react";
import { View } from "react-native";

import { useGoalsStore } from "@/stores/goals";
import { ControlledInput, useAppForm } from "@/ui";

import { FieldError } from "../components/FieldError";
import { fieldFace } from "../components/field-look";
import { WizardButton } from "../components/WizardButton";
import { WizardScreen } from "../components/WizardScreen";
import { GoalChips } from "./GoalChips";
import { otherGoalSchema, type OtherGoalValues } from "./schema";

export function StepTwo() {
  const isOthers = useGoalsStore((state) => state.isOthers);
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

  const onContinue = () => {
    if (isOthers) void form.handleSubmit(saveTypedName)();
    else router.push("/goals/step3");
  };

  return (
    <WizardScreen step="2/3 Choose goal" footer={<WizardButton label="Continue" onPress={onContinue} />}>
      <GoalChips />
      {isOthers ? (
        <View>
          <ControlledInput
            name="goalName"
            control={form.control}
            label="Other goal name"
            placeholder="Enter other goal name"
            style={fieldFace}
            autoCapitalize="sentences"
          />
          <FieldError message={form.formState.errors.goalName?.message} />
        </View>
      ) : null}
    </WizardScreen>
  );
}
