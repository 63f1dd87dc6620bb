import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type DateFieldProps = {
  value: Date | null;
  // Gets the local midnight of the picked day; days outside the range never arrive.
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  accessibilityLabel: string;
  // The field as the screen draws it (the day or a placeholder, an icon).
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
