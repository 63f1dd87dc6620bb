import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useRef, useState } from "react";

import {
  PinCheckError,
  biometricProof,
  forgetBiometricWithdrawals,
  useBiometricWithdrawals,
  useVerifyPin,
} from "@/stores/profile";
import type { PinProof } from "@/types/security";

export const PIN_LENGTH = 4;

type Options = {
  onConfirmed: (confirmation: string) => void;
  // Setting up the phone's own check asks for the typed PIN.
  allowBiometrics: boolean;
};

// The sheet's state while it is shown: the digits typed, the back end's sentence for a wrong PIN
// and the end of a lock. It mounts when the sheet opens, so each opening starts afresh.
export function usePinSheet({ onConfirmed, allowBiometrics }: Options) {
  const queryClient = useQueryClient();
  const verify = useVerifyPin();
  const biometrics = useBiometricWithdrawals();
  const [digits, setDigits] = useState("");
  const [error, setError] = useState<string>();
  const [lockedUntil, setLockedUntil] = useState<Date>();
  const checking = useRef(false);
  const offerBiometrics = allowBiometrics && biometrics.data?.enabled === true;

  const check = useCallback(
    async (proof: PinProof) => {
      if (checking.current) return;
      checking.current = true;
      try {
        const reply = await verify.mutateAsync(proof);
        onConfirmed(reply.data.confirmation);
      } catch (failure) {
        setDigits("");
        setError(failure instanceof Error ? failure.message : undefined);
        if (failure instanceof PinCheckError && failure.retryAfterSeconds !== undefined)
          setLockedUntil(new Date(Date.now() + failure.retryAfterSeconds * 1000));
        // A credential the back end no longer knows (the PIN changed elsewhere) is of no more use here.
        if ("deviceCredential" in proof && failure instanceof PinCheckError && failure.status === 400)
          void forgetBiometricWithdrawals(queryClient);
      } finally {
        checking.current = false;
      }
    },
    [verify, onConfirmed, queryClient],
  );

  const askBiometrics = useCallback(async () => {
    const proof = await biometricProof();
    if (proof) await check(proof);
  }, [check]);

  // The phone's prompt comes first where it is set up; cancelling it leaves the number pad.
  const asked = useRef(false);
  useEffect(() => {
    if (!offerBiometrics || asked.current) return;
    asked.current = true;
    void askBiometrics();
  }, [offerBiometrics, askBiometrics]);

  // The pad opens again by itself when the lock ends.
  useEffect(() => {
    if (!lockedUntil) return;
    const timer = setTimeout(
      () => {
        setLockedUntil(undefined);
        setError(undefined);
      },
      Math.max(0, lockedUntil.getTime() - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [lockedUntil]);

  const isLocked = lockedUntil !== undefined;
  const isChecking = verify.isPending;

  const press = (digit: string) => {
    if (isLocked || isChecking || digits.length >= PIN_LENGTH) return;
    const next = digits + digit;
    setDigits(next);
    if (next.length === PIN_LENGTH) void check({ pin: next });
  };

  const erase = () => {
    if (!isChecking) setDigits((typed) => typed.slice(0, -1));
  };

  return {
    digits,
    error,
    lockedUntil,
    isLocked,
    isChecking,
    offerBiometrics,
    press,
    erase,
    askBiometrics: () => void askBiometrics(),
  };
}
