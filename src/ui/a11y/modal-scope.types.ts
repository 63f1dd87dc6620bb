import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type ModalScopeProps = {
  // Escape on the web, the back button on Android; nothing closes when absent.
  onClose?: () => void;
  // The dialog's name; without it the web names it by its first heading.
  label?: string;
  // Fills its parent without taking touches of its own (a sheet and its backdrop).
  fill?: boolean;
  role?: "dialog" | "alertdialog";
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
