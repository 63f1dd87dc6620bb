export * from "./core";
export * from "./theme";
export * from "./icons";

export { Modal, useModal, type ModalHandle, type ModalProps } from "./sheets/modal";
export { renderBackdrop, renderKeyboardOnlyBackdrop } from "./sheets/backdrops";
export { ReusableModal } from "./sheets/reusable-modal";
export { SlideUpSheet, type SlideUpSheetHandle } from "./sheets/slide-up-sheet";
export { useOverlay, type Overlay } from "./sheets/use-overlay";

export { EmptyList, List, type ListProps } from "./list";
export { NoData } from "./no-data";
export { Image, type ImageProps } from "./image";
export { ProgressBar, type ProgressBarHandle } from "./progress-bar";
export { Skeleton } from "./skeleton";
export { ContributionItemSkeleton, ContributionsListSkeleton, ContributorsSkeleton } from "./skeletons";
export { FocusAwareStatusBar } from "./focus-aware-status-bar";
export { RefreshableScrollView, type RefreshableScrollViewProps } from "./refreshable-scroll-view";

export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from "./button";
export { FieldError, FieldLabel, FormField, type FieldErrorProps, type FormFieldProps } from "./form-field";
export { Input, type InputProps } from "./input";
export { ControlledInput, type ControlledInputProps } from "./controlled-input";
export {
  AmountInput,
  ControlledAmountInput,
  type AmountInputProps,
  type ControlledAmountInputProps,
} from "./amount-input";
export {
  PasswordField,
  PasswordToggle,
  type PasswordFieldProps,
  type PasswordToggleProps,
} from "./password-field";
export * from "./day-field";
export * from "./photo-box";
export * from "./select";
export * from "./toggles/toggles";
export { nextOnEnter, showFailureOnField, submitOnEnter, useAppForm } from "./form";
export { SegmentedTabs, type SegmentedTab } from "./segmented-tabs";
