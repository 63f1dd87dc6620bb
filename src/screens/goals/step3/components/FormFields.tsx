import type { Control, FieldPath } from "react-hook-form";

import { ControlledAmountInput, ControlledSelect } from "@/ui";

import { wizardField } from "../../components/wizard-field";
import { automationOptions, frequencyOptions, type StepThreeInput } from "../schema";
import { DatePickerField } from "./DatePickerField";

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
        label="Goal Amount"
        placeholder="Enter goal amount"
        style={wizardField}
        showError
      />
      <DatePickerField
        name="targetDate"
        control={control}
        label="Target Date"
        placeholder="Select target date"
        deps={automationRules}
        testID="target-date"
      />
      <ControlledSelect
        name="automation"
        control={control}
        label="Setup Automation"
        placeholder="Choose automation option"
        options={automationOptions}
        rules={{ deps: automationRules }}
      />
      {showAutomation ? (
        <>
          <ControlledSelect
            name="automationInterim"
            control={control}
            label="Payment Frequency"
            placeholder="Select payment frequency"
            options={frequencyOptions}
          />
          <DatePickerField
            name="automationStartDate"
            control={control}
            label="Start Date"
            placeholder="Select start date"
            deps={["automationInterim"]}
            testID="start-date"
          />
        </>
      ) : null}
    </>
  );
}
