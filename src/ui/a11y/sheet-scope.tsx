import { useCallback, useEffect, useMemo, useRef, type ReactNode } from "react";

import { showAlert } from "@/platform/alert";

import { ModalScope } from "./modal-scope";

const SETTLE_MS = 500;

// Asked before a close key closes a sheet that is in the middle of something.
export type CloseConfirmation = { title: string; message: string };

type Options = { dismiss: () => void; label?: string; confirmClose?: CloseConfirmation };

// The sheet library's container for one sheet: the sheet and its backdrop become a dialog that holds
// the focus, and Escape (the back button on Android) closes it, or asks first.
export function useSheetScope({ dismiss, label, confirmClose }: Options) {
  const latest = useRef({ dismiss, confirmClose });
  const mounted = useRef(false);
  useEffect(() => {
    latest.current = { dismiss, confirmClose };
  }, [dismiss, confirmClose]);

  // The sheet library drops a dismissal that comes while the sheet is still sliding in, so a sheet
  // still there once that is over is asked again.
  const close = useCallback(() => {
    latest.current.dismiss();
    setTimeout(() => {
      if (mounted.current) latest.current.dismiss();
    }, SETTLE_MS);
  }, []);

  const onClose = useCallback(() => {
    const { confirmClose } = latest.current;
    if (!confirmClose) return close();
    showAlert(confirmClose.title, confirmClose.message, [
      { text: "Stay", style: "cancel" },
      { text: "Close", style: "destructive", onPress: close },
    ]);
  }, [close]);

  return useMemo(
    () =>
      function SheetScope({ children }: { children?: ReactNode }) {
        useEffect(() => {
          mounted.current = true;
          return () => {
            mounted.current = false;
          };
        }, []);
        return (
          <ModalScope onClose={onClose} label={label} fill>
            {children}
          </ModalScope>
        );
      },
    [onClose, label],
  );
}
