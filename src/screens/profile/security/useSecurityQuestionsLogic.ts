import { useState } from "react";

import { useGetUserProfile } from "@/stores/auth";
import { useCreatePin, useGetSecurityQuestions, useGetSetSecurityQuestion } from "@/stores/profile";
import { useAppForm } from "@/ui";

import { goBackOr } from "../go-back-or";
import { useOneAtATime } from "../use-one-at-a-time";
import { securitySchema, type SecurityFormInput, type SecurityFormValues } from "./schema";

export type SecurityMode = "setup" | "update";

// Setup until the profile says a PIN is set; the mode follows the record whenever it changes,
// and what is typed stays through the switch.
export function useSecurityQuestionsLogic() {
  const questionList = useGetSecurityQuestions();
  const questionOnRecord = useGetSetSecurityQuestion();
  const profile = useGetUserProfile();
  const createPin = useCreatePin();
  const [chosenQuestion, setChosenQuestion] = useState("");
  const form = useAppForm<SecurityFormInput, SecurityFormValues>(securitySchema);

  const mode: SecurityMode = profile.data?.data?.isPinSet === true ? "update" : "setup";
  const listed = questionList.data?.data;
  const questions = Array.isArray(listed) ? listed.filter((question) => typeof question === "string") : [];
  const onRecord = questionOnRecord.data?.data;
  const recordedQuestion = typeof onRecord === "string" ? onRecord : "";

  const oneAtATime = useOneAtATime();

  const send = ({ securityQuestionAnswer, pin }: SecurityFormValues) =>
    oneAtATime(async () => {
      // An update answers the question on record, so that is the one the back end checks against.
      const securityQuestion = mode === "update" ? recordedQuestion : chosenQuestion;
      try {
        await createPin.mutateAsync({ securityQuestion, securityQuestionAnswer, pin });
      } catch {
        return; // the mutation's banner says why; the form keeps what is typed
      }
      goBackOr();
    });

  const submit = () => {
    if (mode === "setup" && chosenQuestion === "") return;
    void form.handleSubmit(send)();
  };

  return {
    mode,
    questions,
    recordedQuestion,
    chosenQuestion,
    setChosenQuestion,
    control: form.control,
    setFocus: form.setFocus,
    submit,
    isSaving: createPin.isPending,
  };
}
