import { router } from "expo-router";
import { useWatch } from "react-hook-form";

import { usePinConfirmation } from "@/hooks/use-pin-confirmation";
import { useSingleFlight } from "@/hooks/useSingleFlight";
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

const toOption = (bank: Bank): OptionType => ({
  label: bank.name,
  value: bank.code,
  keywords: Array.isArray(bank.shortNames) ? bank.shortNames : undefined,
});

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
  const pin = usePinConfirmation();

  const banks = bankList.data?.data?.data;
  const isVerifying = canVerifyAccount(pair) && verification.isFetching;
  const accountName = canVerifyAccount(pair) ? verifiedAccountName(verification.data) : undefined;
  // The back end's sentence ("Could not verify account … at …"), under the number it is about.
  const verifyFailure =
    canVerifyAccount(pair) && !isVerifying && verification.isError ? verification.error.message : undefined;

  const transfer = async (values: WithdrawalValues, pinConfirmation?: string) => {
    try {
      await withdrawal.mutateAsync({
        ...values,
        amount: wholeNaira(values.amount),
        description: values.description ?? "",
        pinConfirmation,
      });
    } catch {
      // The mutation shows the failure; the form stays as it is for another try.
      return;
    }
    // Sent: an empty form (and so a disabled button) rather than one inviting the same transfer again.
    form.reset(emptyWithdrawal);
  };
  // With a PIN set, the PIN sheet opens and the transfer follows its confirmation.
  const send = (values: WithdrawalValues) =>
    pin.confirm((pinConfirmation) => transfer(values, pinConfirmation));
  // Validation included: a second press while the first is being checked must not send again.
  const submitOnce = useSingleFlight(() => form.handleSubmit(send)());

  return {
    control: form.control,
    bankOptions: Array.isArray(banks) ? banks.map(toOption) : [],
    isLoadingBanks: bankList.isPending,
    isVerifying,
    accountName,
    verifyFailure,
    isSending: submitOnce.busy || withdrawal.isPending,
    canSubmit: accountName !== undefined && !submitOnce.busy && !withdrawal.isPending,
    onSubmit: () => void submitOnce.run(),
    pinSheet: pin.pinSheet,
    // Only once the profile has said there is no PIN.
    suggestPin: pin.isProfileLoaded && !pin.isPinSet,
    openSecurity: () => router.push("/profile/security"),
  };
}

export type WithdrawalLogic = ReturnType<typeof useWithdrawalLogic>;
