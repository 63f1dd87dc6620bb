import { useCallback, useEffect, useMemo, useRef, type ReactNode } from "react";

import { showAlert } from "@/platform/alert";

import { ModalScope } from "./modal-scope";

// Asked before a close key closes a sheet that is in the middle of something.
export type CloseConfirmation = { title: string; message: string };

type Options = { dismiss: () => void; label?: string; confirmClose?: CloseConfirmation };

// The sheet library's container for one sheet: the sheet and its backdrop become a dialog that holds
// the focus, and Escape (the back button on Android) closes it, or asks first.
export function useSheetScope({ dismiss, label, confirmClose }: Options) {
  const latest = useRef({ dismiss, confirmClose });
  useEffect(() => {
    latest.current = { dismiss, confirmClose };
  }, [dismiss, confirmClose]);

  const onClose = useCallback(() => {
    const { dismiss, confirmClose } = latest.current;
    if (!confirmClose) return dismiss();
    showAlert(confirmClose.title, confirmClose.message, [
      { text: "Stay", style: "cancel" },
      { text: "Close", style: "destructive", onPress: dismiss },
    ]);
  }, []);

  return useMemo(
    () =>
      function SheetScope({ children }: { children?: ReactNode }) {
        return (
          <ModalScope onClose={onClose} label={label} fill>
            {children}
          </ModalScope>
        );
      },
    [onClose, label],
  );
}
