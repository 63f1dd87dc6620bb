// react-native-country-codes-picker ships raw .tsx written against the global JSX namespace.
import type React from "react";

declare global {
  namespace JSX {
    type Element = React.JSX.Element;
  }
}
