import { useWatch } from "react-hook-form";

import { useSingleFlight } from "@/hooks/useSingleFlight";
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
    try {
      await withdrawal.mutateAsync({ ...values, description: values.description ?? "" });
    } catch {
      // The mutation shows the failure; the form stays as it is for another try.
      return;
    }
    // Sent: an empty form (and so a disabled button) rather than one inviting the same transfer again.
    form.reset(emptyWithdrawal);
  };
  // Validation included: a second press while the first is being checked must not send again.
  const submitOnce = useSingleFlight(() => form.handleSubmit(send)());

  return {
    control: form.control,
    bankOptions: Array.isArray(banks) ? banks.map(toOption) : [],
    isLoadingBanks: bankList.isPending,
    isVerifying,
    accountName,
    isSending: submitOnce.busy || withdrawal.isPending,
    canSubmit: accountName !== undefined && !submitOnce.busy,
    onSubmit: () => void submitOnce.run(),
  };
}

export type WithdrawalLogic = ReturnType<typeof useWithdrawalLogic>;
