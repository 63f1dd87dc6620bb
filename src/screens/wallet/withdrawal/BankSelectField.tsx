import type { Control } from "react-hook-form";
import { Keyboard } from "react-native";

import { ControlledSelect, type OptionType } from "@/ui";

import type { WithdrawalValues } from "./schema";
import { messages } from "../messages";

type Props = { control: Control<WithdrawalValues>; options: OptionType[]; isLoading: boolean };

export function BankSelectField({ control, options, isLoading }: Props) {
  return (
    <ControlledSelect
      name="bankCode"
      control={control}
      options={options}
      placeholder={isLoading ? messages.withdrawal.banksLoading : messages.withdrawal.bank}
      showSearch
      sheetTitle={messages.withdrawal.bank}
      noMatchText={messages.withdrawal.noBankMatch}
      onPress={Keyboard.dismiss}
      testID="bank-select"
    />
  );
}
