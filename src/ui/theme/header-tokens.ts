// The screen header: one row for the back arrow (and the cross of a flow that can be left), the
// title under it. Banners float just below the row, so they never cover the way back.
export const headerTokens = {
  barHeight: 56,
  sidePadding: 20,
  titleGap: 4,
  bannerSide: 12,
} as const;
