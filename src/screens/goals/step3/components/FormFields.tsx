import type { Control, FieldPath } from "react-hook-form";

import { ControlledAmountInput, ControlledSelect } from "@/ui";

import { wizardField } from "../../components/wizard-field";
import { automationOptions, frequencyOptions, type StepThreeInput } from "../schema";
import { DatePickerField } from "./DatePickerField";
import { messages } from "../../messages";

// The automation rules read the automation choice and both days, so a change to any of these
// refreshes their messages (once "Proceed" has failed; before that nothing is checked).
const automationRules: FieldPath<StepThreeInput>[] = ["automationInterim", "automationStartDate"];

type Props = { control: Control<StepThreeInput>; showAutomation: boolean };

export function FormFields({ control, showAutomation }: Props) {
  return (
    <>
      <ControlledAmountInput
        name="amount"
        control={control}
        label={messages.wizard.amount}
        placeholder={messages.wizard.amountPlaceholder}
        style={wizardField}
        showError
      />
      <DatePickerField
        name="targetDate"
        control={control}
        label={messages.wizard.targetDate}
        placeholder={messages.wizard.targetDatePlaceholder}
        deps={automationRules}
        testID="target-date"
      />
      <ControlledSelect
        name="automation"
        control={control}
        label={messages.wizard.automation}
        placeholder={messages.wizard.automationPlaceholder}
        options={automationOptions}
        rules={{ deps: automationRules }}
      />
      {showAutomation ? (
        <>
          <ControlledSelect
            name="automationInterim"
            control={control}
            label={messages.wizard.frequency}
            placeholder={messages.wizard.frequencyPlaceholder}
            options={frequencyOptions}
          />
          <DatePickerField
            name="automationStartDate"
            control={control}
            label={messages.wizard.startDate}
            placeholder={messages.wizard.startDatePlaceholder}
            deps={["automationInterim"]}
            testID="start-date"
          />
        </>
      ) : null}
    </>
  );
}
