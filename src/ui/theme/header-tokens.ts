// The screen header: the back bar (24 high, 25 below the top, 20 from the sides) and the title
// under it. Banners float just below the bar, so they never cover the way back.
export const headerTokens = {
  barTop: 25,
  barHeight: 24,
  sidePadding: 20,
  titleGap: 12,
  bannerTop: 57,
  bannerSide: 12,
} as const;
