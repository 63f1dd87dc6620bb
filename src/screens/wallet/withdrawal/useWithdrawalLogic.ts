import { useWatch } from "react-hook-form";

import { wholeNaira } from "@/money";
import {
  canVerifyAccount,
  useCreateWithdrawalRequest,
  useGetBankList,
  useVerifyAccountNumber,
  verifiedAccountName,
} from "@/stores/goals";
import type { Bank } from "@/types/wallet";
import { useAppForm, type OptionType } from "@/ui";

import { emptyWithdrawal, withdrawalSchema, type WithdrawalValues } from "./schema";

const toOption = (bank: Bank): OptionType => ({ label: bank.name, value: bank.code });

export function useWithdrawalLogic() {
  const form = useAppForm(withdrawalSchema, emptyWithdrawal);
  const [accountNumber = "", bankCode = ""] = useWatch({
    control: form.control,
    name: ["accountNumber", "bankCode"],
  });
  const pair = { accountNumber, bankCode };
  const verification = useVerifyAccountNumber(pair);
  const bankList = useGetBankList();
  const withdrawal = useCreateWithdrawalRequest();

  const banks = bankList.data?.data?.data;
  const isVerifying = canVerifyAccount(pair) && verification.isFetching;
  const accountName = canVerifyAccount(pair) ? verifiedAccountName(verification.data) : undefined;

  const send = async (values: WithdrawalValues) => {
    await withdrawal
      .mutateAsync({ ...values, amount: wholeNaira(values.amount), description: values.description ?? "" })
      // The mutation shows the failure; the form stays as it is for another try.
      .catch(() => undefined);
  };

  return {
    control: form.control,
    bankOptions: Array.isArray(banks) ? banks.map(toOption) : [],
    isLoadingBanks: bankList.isPending,
    isVerifying,
    accountName,
    isSending: withdrawal.isPending,
    canSubmit: accountName !== undefined && !withdrawal.isPending,
    onSubmit: () => void form.handleSubmit(send)(),
  };
}

export type WithdrawalLogic = ReturnType<typeof useWithdrawalLogic>;
