import { router } from "expo-router";
import { useEffect } from "react";

import { useGoalsStore } from "@/stores/goals";
import { Button, useAppForm } from "@/ui";

import { WizardScreen } from "../components/WizardScreen";
import { ChildPicker } from "./ChildPicker";
import { NewChildForm } from "./NewChildForm";
import { newChildSchema } from "./schema";
import { useNewChild } from "./useNewChild";
import { messages } from "../messages";

export function StepOne() {
  const childId = useGoalsStore((state) => state.childId);
  const getUserChildren = useGoalsStore((state) => state.getUserChildren);
  const form = useAppForm(newChildSchema, { fullName: "" });
  const newChild = useNewChild();

  useEffect(() => {
    void getUserChildren();
  }, [getUserChildren]);

  const onContinue = () => {
    if (childId !== 0) router.push("/goals/step2");
    else void form.handleSubmit(newChild.create)();
  };

  return (
    <WizardScreen
      step={messages.wizard.step1}
      footer={<Button variant="brand" label={messages.next} loading={newChild.isBusy} onPress={onContinue} />}
    >
      <ChildPicker />
      {childId === 0 ? (
        <NewChildForm
          control={form.control}
          dob={newChild.dob}
          onDobChange={newChild.setDob}
          photo={newChild.photo}
          onPhotoChange={newChild.setPhoto}
          onSubmit={() => newChild.isBusy || onContinue()}
        />
      ) : null}
    </WizardScreen>
  );
}
