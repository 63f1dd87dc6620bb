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
import { radii, sizes, theme, type } from "@/ui/theme";

import { FormScroll, ProfilePage } from "../components/ProfilePage";
import { BiometricToggle } from "./BiometricToggle";
import { PIN_MAX_LENGTH } from "./schema";
import { useSecurityQuestionsLogic } from "./useSecurityQuestionsLogic";

const NO_QUESTION = "—";

export function SecurityQuestions() {
  const logic = useSecurityQuestionsLogic();
  const isUpdate = logic.mode === "update";
  const options = logic.questions.map((question) => ({ label: question, value: question }));

  return (
    <ProfilePage header={{ title: isUpdate ? "Update Pin" : "Security Setup" }} ground="form">
      <FormScroll
        footer={
          <Button
            variant="brand"
            label={isUpdate ? "Update" : "Setup Security"}
            loading={logic.isSaving}
            onPress={logic.submit}
          />
        }
      >
        {isUpdate ? (
          <FormField label="Security Question">
            <View style={styles.question}>
              <Text style={styles.questionText}>{logic.recordedQuestion || NO_QUESTION}</Text>
            </View>
          </FormField>
        ) : (
          <View>
            <Select
              label="Security Question"
              placeholder="Select a security question"
              options={options}
              value={logic.chosenQuestion || undefined}
              onSelect={(value) => logic.setChosenQuestion(String(value))}
            />
            <FieldError message={logic.chosenQuestion === "" ? "Required" : undefined} />
          </View>
        )}
        <ControlledInput
          name="securityQuestionAnswer"
          {...nextOnEnter(logic.setFocus, "pin")}
          control={logic.control}
          label="Answer"
          placeholder="Enter your answer"
          showError
          style={styles.field}
        />
        <ControlledInput
          name="pin"
          {...nextOnEnter(logic.setFocus, "confirmPin")}
          control={logic.control}
          label="Create PIN"
          placeholder="Enter 4-digit PIN"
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
          label="Confirm PIN"
          placeholder="Re-enter PIN"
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
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: radii.field,
    borderWidth: 0.5,
    borderColor: theme.border.field,
    backgroundColor: theme.surface.fieldDisabled,
  },
  questionText: { ...type.body, color: theme.text.default },
});
