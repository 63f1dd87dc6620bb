import { installFocusRing } from "./focus-ring";
import { installKeyboardActivation } from "./keyboard";

// The page-wide parts of keyboard use: the focus ring and Space on every control.
export function installKeyboardSupport(): void {
  installFocusRing();
  installKeyboardActivation();
}

export { onBrandFocusRing } from "./focus-ring";
export { ModalScope, type ModalScopeProps } from "./modal-scope";
export { ScreenScope, type ScreenScopeProps } from "./screen-scope";
export { useSheetScope, type CloseConfirmation } from "./sheet-scope";
