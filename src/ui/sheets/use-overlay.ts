import { useCallback, useMemo, useRef } from "react";

import { useModal } from "./modal";

// A sheet handle that knows whether its sheet is open. A sheet asked to open while it is still
// sliding shut would be unmounted by its own closing animation, so it opens once it has closed.
export function useOverlay() {
  const modal = useModal();
  const isOpen = useRef(false);
  const isClosing = useRef(false);
  const reopen = useRef(false);

  const present = useCallback(() => {
    if (isClosing.current) {
      reopen.current = true;
      return;
    }
    isOpen.current = true;
    modal.present();
  }, [modal]);

  // Closing a sheet that is not open would never report back, so it is skipped.
  const dismiss = useCallback(() => {
    reopen.current = false;
    if (!isOpen.current || isClosing.current) return;
    isClosing.current = true;
    modal.dismiss();
  }, [modal]);

  const onDismiss = useCallback(() => {
    isOpen.current = false;
    isClosing.current = false;
    if (!reopen.current) return;
    reopen.current = false;
    present();
  }, [present]);

  return useMemo(
    () => ({ ref: modal.ref, present, dismiss, onDismiss }),
    [modal.ref, present, dismiss, onDismiss],
  );
}

export type Overlay = ReturnType<typeof useOverlay>;
