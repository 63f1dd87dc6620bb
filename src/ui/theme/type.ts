import type { TextStyle } from "react-native";

export const weights = {
  regular: "400",
  medium: "500",
  semibold: "600",
  bold: "700",
  heavy: "800",
} as const satisfies Record<string, TextStyle["fontWeight"]>;

type TypeStyle = Required<Pick<TextStyle, "fontSize" | "lineHeight" | "fontWeight">>;

const style = (
  fontSize: number,
  lineHeight: number,
  fontWeight: NonNullable<TextStyle["fontWeight"]>,
): TypeStyle => ({
  fontSize,
  lineHeight,
  fontWeight,
});

// The app's type scale, largest first. Spread one into a text style and add a colour:
// `{ ...type.body, color: theme.text.muted }`; change the weight where a text needs it.
export const type = {
  hero: style(36, 44, weights.heavy),
  display: style(28, 34, weights.bold),
  title: style(24, 30, weights.bold),
  headline: style(20, 26, weights.bold),
  heading: style(18, 24, weights.bold),
  subheading: style(17, 22, weights.semibold),
  body: style(16, 22, weights.regular),
  callout: style(15, 21, weights.regular),
  label: style(14, 20, weights.semibold),
  footnote: style(14, 20, weights.regular),
  caption: style(13, 18, weights.regular),
  small: style(12, 16, weights.medium),
  tiny: style(11, 14, weights.bold),
  tab: style(10, 12, weights.medium),
  // The label over a text field or select.
  fieldLabel: style(18, 24, weights.regular),
  // Text typed into a field. Fields take the size only: a line height clips typed text on iOS.
  field: style(16, 22, weights.medium),
  fieldError: style(14, 20, weights.regular),
  // Button labels by the button's size; the brand button's own.
  button: style(16, 22, weights.semibold),
  buttonLarge: style(20, 26, weights.semibold),
  buttonSmall: style(14, 20, weights.semibold),
  buttonBrand: style(17, 22, weights.semibold),
} as const;

export type TypeName = keyof typeof type;
