import { View } from "react-native";
import type { Control, FieldPath } from "react-hook-form";

import { ControlledInput, ControlledSelect } from "@/ui";
import { formatMoney, parseMoney } from "@/utils/format";

import { FieldError } from "../../components/FieldError";
import { fieldFace } from "../../components/field-look";
import { automationOptions, frequencyOptions, type StepThreeInput } from "../schema";
import { DatePickerField } from "./DatePickerField";

// The automation rules read the automation choice and both days, so a change to any of these
// refreshes their messages (once "Proceed" has failed; before that nothing is checked).
const automationRules: FieldPath<StepThreeInput>[] = ["automationInterim", "automationStartDate"];

type Props = { control: Control<StepThreeInput>; amountError?: string; showAutomation: boolean };

export function FormFields({ control, amountError, showAutomation }: Props) {
  return (
    <>
      <View>
        <ControlledInput
          name="amount"
          control={control}
          label="Goal Amount"
          placeholder="Enter goal amount"
          style={fieldFace}
          keyboardType="number-pad"
          inputMode="numeric"
          format={formatMoney}
          parse={parseMoney}
        />
        <FieldError message={amountError} />
      </View>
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
