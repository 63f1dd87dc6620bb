import { space } from "./spacing";

// The slide-up sheet's own surface and grip, drawn as the sheet library draws its defaults.
export const sheetTokens = {
  surfaceRadius: 15,
  gripPadding: space.smPlus,
  // of the window's width
  gripWidthShare: 0.075,
  gripHeight: 4,
  gripColor: "rgba(0, 0, 0, 0.75)",
} as const;
