import { useFormState, type Control } from "react-hook-form";
import { StyleSheet, View } from "react-native";

import { ControlledInput, FieldError, Text, sizes, theme, type, weights } from "@/ui";

import { ACCOUNT_NUMBER_MAX, type WithdrawalValues } from "./schema";

type Props = {
  control: Control<WithdrawalValues>;
  isVerifying: boolean;
  accountName: string | undefined;
  verifyFailure?: string;
};

// The holder's name sits between the field and its message.
export function AccountNumberField({ control, isVerifying, accountName, verifyFailure }: Props) {
  const { errors } = useFormState({ control, name: "accountNumber" });
  const holder = isVerifying ? "..." : accountName;
  return (
    <View>
      <ControlledInput
        name="accountNumber"
        control={control}
        placeholder="Enter account number"
        accessibilityLabel="Enter account number"
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={ACCOUNT_NUMBER_MAX}
        disabled={isVerifying}
        style={styles.field}
      />
      {holder ? (
        <Text testID="account-holder" style={styles.holder} accessibilityLiveRegion="polite">
          {holder}
        </Text>
      ) : null}
      <FieldError message={errors.accountNumber?.message ?? verifyFailure} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: sizes.field, backgroundColor: theme.surface.card },
  holder: {
    ...type.small,
    marginTop: 6,
    textAlign: "right",
    fontWeight: weights.semibold,
    color: theme.text.brand,
  },
});
