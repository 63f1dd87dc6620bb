// The app's spacing scale: padding, margin and gap take one of these. A 4-point grid, with the
// in-between "Plus" steps (2 more) that rows and cards use for a tighter fit.
// `node scripts/codemods/spacing-tokens.mjs src` rewrites raw numbers into these names.
export const space = {
  _2xs: 2,
  xs: 4,
  xsPlus: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  mdPlus: 14,
  lg: 16,
  lgPlus: 18,
  xl: 20,
  _2xl: 24,
  _3xl: 28,
  _4xl: 32,
  _5xl: 40,
  _6xl: 48,
  _7xl: 56,
} as const;

export type SpaceName = keyof typeof space;
