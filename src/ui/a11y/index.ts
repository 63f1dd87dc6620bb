import { installFocusRing } from "./focus-ring";

export { onBrandFocusRing } from "./focus-ring";
import { installKeyboardActivation } from "./keyboard";

export { ModalScope, type ModalScopeProps } from "./modal-scope";
export { ScreenScope, type ScreenScopeProps } from "./screen-scope";
export { useSheetScope, type CloseConfirmation } from "./sheet-scope";

// The page-wide parts of keyboard use: the focus ring and Space on every control.
export function installKeyboardSupport(): void {
  installFocusRing();
  installKeyboardActivation();
}
