import { colors } from "./colors";

// Colours by role. Screens and components name a colour by what it is for; the values come from the
// palette or are the exact values the app's looks were given.
export const theme = {
  text: {
    default: colors.black,
    // Headings, names and the other text that stands out from the body.
    strong: "#12121D",
    muted: colors.text,
    // Grey labels of unselected tabs and menu entries.
    subtle: "#4B5563",
    placeholder: colors.neutral[400],
    brand: colors.brand.DEFAULT,
    onBrand: colors.white,
    onBrandMuted: "rgba(255, 255, 255, 0.8)",
    danger: colors.danger[600],
    // A line that says something went through, on white or the screen ground (5.4:1).
    success: colors.success[700],
    disabled: colors.neutral[600],
    sheetTitle: "#26313D",
  },
  surface: {
    screen: colors.customBackground,
    card: colors.white,
    sheet: colors.white,
    field: colors.neutral[100],
    fieldDisabled: colors.neutral[200],
    brand: colors.brand.DEFAULT,
    // A pale wash of the brand colour behind chosen rows and upload boxes.
    brandTint: "#F3F0FA",
    disabled: colors.neutral[300],
    backdrop: "rgba(0, 0, 0, 0.4)",
  },
  border: {
    field: colors.neutral[300],
    fieldFocus: colors.neutral[400],
    select: "#DDDADA",
    outline: colors.neutral[400],
    divider: colors.neutral[300],
    card: "#ECE9F6",
    brand: colors.brand.DEFAULT,
    brandTint: "#D6D0EC",
    subtle: "#E5E7EB",
    danger: colors.danger[600],
  },
  brand: { default: colors.brand.DEFAULT, light: colors.brand.light, dark: colors.brand.dark },
  danger: {
    default: colors.danger[600],
    soft: colors.danger[300],
    // The confirming button of a destructive dialog.
    confirm: "#A83E40",
    // A destructive text link on the grey screen, dark enough for small text.
    link: colors.danger[700],
  },
  status: { pending: "#F9B731", done: "#439339" },
  // Amounts in transaction lists: money paid in keeps the text colour, money going out has its own.
  money: { in: "#12121D", out: colors.danger[700] },
  icon: {
    default: colors.black,
    strong: "#12121D",
    muted: colors.neutral[500],
    inactive: "#BABABA",
    menu: "#4B5563",
    search: "#7F83A8",
    heart: "#1A1B1F",
    close: "#8E8E93",
    chevron: "#CCC",
    onBrand: colors.white,
  },
  indicator: {
    active: colors.brand.DEFAULT,
    inactive: "#D9D9D9",
    // Dots over a brand-coloured ground.
    onBrandActive: "#FAC840",
    onBrandInactive: "#6A51BE80",
  },
  progress: { track: "#EAEAEA", fill: "#439339", ring: "#E5E7EB" },
  shadow: { card: "#2E1F66" },
  grip: colors.charcoal[300],
  // The two speech bubbles of the language picture.
  illustration: { red: "#FC6276", dark: "#192332", light: colors.white },
} as const;

export type Theme = typeof theme;
