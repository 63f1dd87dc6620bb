import { useEffect } from "react";

import { messages } from "../messages";

export const COUNTRY_DIALOG_NAME = messages.signup.countryDialog;

// The country picker opens its list in a browser dialog without a name, and takes no props for it:
// once the dialog is up, it gets its name from here. The picker's search field marks its dialog.
export function useCountryDialogName(open: boolean): void {
  useEffect(() => {
    if (!open) return;
    let frame = 0;
    let tries = 0;
    const name = () => {
      const dialog = document
        .querySelector('[data-testid="countryCodesPickerSearchInput"]')
        ?.closest('[role="dialog"]');
      if (dialog) dialog.setAttribute("aria-label", COUNTRY_DIALOG_NAME);
      // The dialog appears a few frames after `open`, once the picker has started its animation.
      else if (++tries < 60) frame = requestAnimationFrame(name);
    };
    name();
    return () => cancelAnimationFrame(frame);
  }, [open]);
}
