import { StyleSheet, View } from "react-native";

import { usePinConfirmation } from "@/hooks/use-pin-confirmation";
import { useBiometricWithdrawals, useSetBiometricWithdrawals } from "@/stores/profile";
import { Switch } from "@/ui";
import { space } from "@/ui/theme";

import { messages } from "../messages";

export const BIOMETRIC_LABEL = messages.security.biometric;

// Shown only where the phone can check a face or a finger (never on the web) and a PIN is set.
// Turning it on asks for the typed PIN once.
export function BiometricToggle() {
  const state = useBiometricWithdrawals();
  const change = useSetBiometricWithdrawals();
  const pin = usePinConfirmation({ allowBiometrics: false });
  if (!state.data?.available || !pin.isPinSet) return null;

  const onChange = (on: boolean) => {
    if (change.isPending) return;
    if (!on) return void change.mutate({ on: false });
    pin.confirm((confirmation) => {
      if (confirmation) change.mutate({ on: true, confirmation });
    });
  };

  return (
    <View style={styles.row}>
      <Switch
        label={BIOMETRIC_LABEL}
        checked={state.data.enabled}
        disabled={change.isPending}
        onChange={onChange}
      />
      {pin.pinSheet}
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: space.sm } });
