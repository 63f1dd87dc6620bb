import { StyleSheet, View } from "react-native";

import {
  Button,
  ControlledInput,
  FieldError,
  FormField,
  nextOnEnter,
  Select,
  submitOnEnter,
  Text,
} from "@/ui";
import { radii, sizes, space, theme, type } from "@/ui/theme";

import { FormScroll, ProfilePage } from "../components/ProfilePage";
import { BiometricToggle } from "./BiometricToggle";
import { PIN_MAX_LENGTH } from "./schema";
import { useSecurityQuestionsLogic } from "./useSecurityQuestionsLogic";
import { messages } from "../messages";

const NO_QUESTION = "—";

export function SecurityQuestions() {
  const logic = useSecurityQuestionsLogic();
  const isUpdate = logic.mode === "update";
  const options = logic.questions.map((question) => ({ label: question, value: question }));

  return (
    <ProfilePage
      header={{ title: isUpdate ? messages.security.updateTitle : messages.security.setupTitle }}
      ground="form"
    >
      <FormScroll
        footer={
          <Button
            variant="brand"
            label={isUpdate ? messages.security.update : messages.security.setup}
            loading={logic.isSaving}
            onPress={logic.submit}
          />
        }
      >
        {isUpdate ? (
          <FormField label={messages.security.question}>
            <View style={styles.question}>
              <Text style={styles.questionText}>{logic.recordedQuestion || NO_QUESTION}</Text>
            </View>
          </FormField>
        ) : (
          <View>
            <Select
              label={messages.security.question}
              placeholder={messages.security.questionPlaceholder}
              options={options}
              value={logic.chosenQuestion || undefined}
              onSelect={(value) => logic.setChosenQuestion(String(value))}
            />
            <FieldError message={logic.chosenQuestion === "" ? messages.security.required : undefined} />
          </View>
        )}
        <ControlledInput
          name="securityQuestionAnswer"
          {...nextOnEnter(logic.setFocus, "pin")}
          control={logic.control}
          label={messages.security.answer}
          placeholder={messages.security.answerPlaceholder}
          showError
          style={styles.field}
        />
        <ControlledInput
          name="pin"
          {...nextOnEnter(logic.setFocus, "confirmPin")}
          control={logic.control}
          label={messages.security.pin}
          placeholder={messages.security.pinPlaceholder}
          keyboardType="number-pad"
          maxLength={PIN_MAX_LENGTH}
          secureTextEntry
          showError
          style={styles.field}
        />
        <ControlledInput
          name="confirmPin"
          {...submitOnEnter(logic.submit)}
          control={logic.control}
          label={messages.security.confirmPin}
          placeholder={messages.security.confirmPinPlaceholder}
          keyboardType="number-pad"
          maxLength={PIN_MAX_LENGTH}
          secureTextEntry
          showError
          style={styles.field}
        />
        {isUpdate ? <BiometricToggle /> : null}
      </FormScroll>
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  field: { height: sizes.field },
  question: {
    minHeight: sizes.field,
    justifyContent: "center",
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderRadius: radii.field,
    borderWidth: 0.5,
    borderColor: theme.border.field,
    backgroundColor: theme.surface.fieldDisabled,
  },
  questionText: { ...type.body, color: theme.text.default },
});
