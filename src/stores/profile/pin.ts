import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";

import { createDeviceCredentialApi, revokeDeviceCredentialApi, verifyPinApi } from "@/api/pin";
import {
  canUseBiometrics,
  deviceCredentialId,
  forgetDeviceCredential,
  readDeviceCredential,
  saveDeviceCredential,
} from "@/platform/biometrics";
import type { PinProof } from "@/types/security";
import { logFailure, showBanner } from "@/utils/messages";

import { messages } from "./messages";

export { PinCheckError } from "@/api/pin";

export const biometricWithdrawalsKey = ["biometric-withdrawals"] as const;

export type BiometricState = { available: boolean; enabled: boolean };

async function biometricState(): Promise<BiometricState> {
  const [available, id] = await Promise.all([canUseBiometrics(), deviceCredentialId()]);
  return { available, enabled: available && id !== undefined };
}

// The sheet shows the back end's sentence itself, so a refused check has no banner.
export function useVerifyPin() {
  return useMutation({
    mutationKey: ["verify-pin"],
    // Offline the check fails at once and says so under the boxes, rather than waiting.
    networkMode: "always",
    mutationFn: (proof: PinProof) => verifyPinApi(proof),
  });
}

export function useBiometricWithdrawals() {
  return useQuery({ queryKey: biometricWithdrawalsKey, queryFn: biometricState, staleTime: Infinity });
}

// Turning on needs a fresh PIN confirmation; the credential then lives only behind the biometric prompt.
export function useSetBiometricWithdrawals() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ["biometric-withdrawals"],
    mutationFn: async (change: { on: true; confirmation: string } | { on: false }) => {
      if (change.on) {
        const { data } = await createDeviceCredentialApi(change.confirmation);
        await saveDeviceCredential(data.id, data.deviceCredential);
        return;
      }
      const id = await deviceCredentialId();
      await forgetDeviceCredential();
      // Revoked on the back end too when it can be; the phone's copy is gone either way.
      if (id !== undefined) await revokeDeviceCredentialApi(id).catch(logFailure);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: biometricWithdrawalsKey }),
    onError: (error) =>
      showBanner("Error", "danger", (error instanceof Error && error.message) || messages.failed),
  });
}

// The credential behind the biometric prompt, when this phone keeps one and the person passes it.
export async function biometricProof(): Promise<PinProof | undefined> {
  const deviceCredential = await readDeviceCredential();
  return deviceCredential ? { deviceCredential } : undefined;
}

// A new PIN revokes the phone's credential on the back end; the copy here goes with it.
export async function forgetBiometricWithdrawals(queryClient: ReturnType<typeof useQueryClient>) {
  await forgetDeviceCredential();
  await queryClient.invalidateQueries({ queryKey: biometricWithdrawalsKey });
}
