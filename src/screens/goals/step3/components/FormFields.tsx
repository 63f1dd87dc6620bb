import { View } from "react-native";
import type { Control } from "react-hook-form";

import { ControlledInput, ControlledSelect } from "@/ui";
import { formatMoney, parseMoney } from "@/utils/format";

import { FieldError } from "../../components/FieldError";
import { fieldFace } from "../../components/field-look";
import { automationOptions, frequencyOptions, type StepThreeInput } from "../schema";
import { DatePickerField } from "./DatePickerField";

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
        testID="target-date"
      />
      <ControlledSelect
        name="automation"
        control={control}
        label="Setup Automation"
        placeholder="Choose automation option"
        options={automationOptions}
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
            testID="start-date"
          />
        </>
      ) : null}
    </>
  );
}
