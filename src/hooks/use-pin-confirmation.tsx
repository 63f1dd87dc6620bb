import { router } from "expo-router";
import { useCallback, useRef } from "react";

import { PinSheet } from "@/components/pin-sheet/PinSheet";
import { useGetUserProfile } from "@/stores/auth";
import { refuseMoneyActionOffline } from "@/stores/offline";
import type { SlideUpSheetHandle } from "@/ui";

type Action = (pinConfirmation: string | undefined) => Promise<void> | void;

// Runs an action that a set PIN protects: at once for a user without a PIN, else after the PIN
// sheet has checked the PIN (or the phone's biometrics) and handed over a confirmation.
export function usePinConfirmation({ allowBiometrics = true }: { allowBiometrics?: boolean } = {}) {
  const profile = useGetUserProfile();
  const isPinSet = profile.data?.data?.isPinSet === true;
  const sheet = useRef<SlideUpSheetHandle>(null);
  const pending = useRef<Action | null>(null);

  const confirm = useCallback(
    (action: Action) => {
      if (!isPinSet) return action(undefined);
      // The check needs the back end: offline, say so as every money action does.
      try {
        refuseMoneyActionOffline();
      } catch {
        return;
      }
      pending.current = action;
      sheet.current?.present();
    },
    [isPinSet],
  );

  const onConfirmed = useCallback((confirmation: string) => {
    const action = pending.current;
    pending.current = null;
    sheet.current?.dismiss();
    void action?.(confirmation);
  }, []);

  const onForgot = useCallback(() => {
    pending.current = null;
    sheet.current?.dismiss();
    router.push("/profile/security");
  }, []);

  const pinSheet = (
    <PinSheet
      ref={sheet}
      onConfirmed={onConfirmed}
      onForgot={onForgot}
      onDismiss={() => (pending.current = null)}
      allowBiometrics={allowBiometrics}
    />
  );

  return { isPinSet, isProfileLoaded: profile.isSuccess, confirm, pinSheet };
}
