import { useCallback, useEffect, useMemo, useRef, type ReactNode } from "react";

import { showAlert } from "../alert";
import { ModalScope } from "./modal-scope";

const SETTLE_MS = 500;
const MAX_RETRIES = 4;

// Asked before a close key closes a sheet that is in the middle of something.
export type CloseConfirmation = { title: string; message: string };

type Options = { dismiss: () => void; label?: string; confirmClose?: CloseConfirmation };

// The sheet library's container for one sheet: the sheet and its backdrop become a dialog that holds
// the focus, and Escape (the back button on Android) closes it, or asks first. `close` is the
// dismissal that holds even while the sheet slides in.
export function useSheetScope({ dismiss, label, confirmClose }: Options) {
  const latest = useRef({ dismiss, confirmClose });
  // Which opening of the sheet is on show (0: none), so a retry never closes a later opening.
  const opening = useRef(0);
  const openings = useRef(0);
  useEffect(() => {
    latest.current = { dismiss, confirmClose };
  }, [dismiss, confirmClose]);

  // The sheet library drops a dismissal that comes while the sheet is still sliding in, so a sheet
  // still there once that is over is asked again (a few times: a busy device slides in slower).
  const close = useCallback(() => {
    latest.current.dismiss();
    const closing = opening.current;
    let retries = 0;
    const again = () => {
      if (closing === 0 || opening.current !== closing || retries >= MAX_RETRIES) return;
      retries += 1;
      latest.current.dismiss();
      setTimeout(again, SETTLE_MS);
    };
    setTimeout(again, SETTLE_MS);
  }, []);

  const onClose = useCallback(() => {
    const { confirmClose } = latest.current;
    if (!confirmClose) return close();
    showAlert(confirmClose.title, confirmClose.message, [
      { text: "Stay", style: "cancel" },
      { text: "Close", style: "destructive", onPress: close },
    ]);
  }, [close]);

  const SheetScope = useMemo(
    () =>
      function SheetScope({ children }: { children?: ReactNode }) {
        useEffect(() => {
          openings.current += 1;
          opening.current = openings.current;
          return () => {
            opening.current = 0;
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
  return { SheetScope, close };
}
