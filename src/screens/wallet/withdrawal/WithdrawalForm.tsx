import { StyleSheet, View } from "react-native";

import { AccountNumberField } from "./AccountNumberField";
import { AmountField } from "./AmountField";
import { BankSelectField } from "./BankSelectField";
import { DescriptionField } from "./DescriptionField";
import { PinSuggestion } from "./PinSuggestion";
import { SubmitButton } from "./SubmitButton";
import type { WithdrawalLogic } from "./useWithdrawalLogic";

export function WithdrawalForm({ logic }: { logic: WithdrawalLogic }) {
  return (
    <View style={styles.form}>
      <AmountField control={logic.control} />
      <BankSelectField control={logic.control} options={logic.bankOptions} isLoading={logic.isLoadingBanks} />
      <AccountNumberField
        control={logic.control}
        isVerifying={logic.isVerifying}
        accountName={logic.accountName}
        verifyFailure={logic.verifyFailure}
      />
      <DescriptionField control={logic.control} onSubmit={() => logic.canSubmit && logic.onSubmit()} />
      <View style={styles.submit}>
        <SubmitButton isSending={logic.isSending} canSubmit={logic.canSubmit} onPress={logic.onSubmit} />
      </View>
      {logic.suggestPin ? <PinSuggestion onPress={logic.openSecurity} /> : null}
      {logic.pinSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 18 },
  submit: { marginTop: 12 },
});
