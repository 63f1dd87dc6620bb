import type { Control } from "react-hook-form";
import { Keyboard } from "react-native";

import { ControlledSelect, type OptionType } from "@/ui";

import type { WithdrawalValues } from "./schema";

type Props = { control: Control<WithdrawalValues>; options: OptionType[]; isLoading: boolean };

export function BankSelectField({ control, options, isLoading }: Props) {
  return (
    <ControlledSelect
      name="bankCode"
      control={control}
      options={options}
      placeholder={isLoading ? "Loading banks..." : "Choose your bank"}
      showSearch
      sheetTitle="Choose your bank"
      noMatchText={(search) => `No bank matches “${search.trim()}”`}
      onPress={Keyboard.dismiss}
      testID="bank-select"
    />
  );
}
