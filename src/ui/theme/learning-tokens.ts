// Colours and sizes of the financial-education screens.
export const learningTokens = {
  // Over a file video from the start of loading until it has loaded, and while it buffers.
  videoLoadingLayer: "rgba(0, 0, 0, 0.4)",
  // Over an article's header picture, so the white age and title stay readable.
  articleHeaderShade: "rgba(0, 0, 0, 0.5)",
  // Grey placeholders and the grey pills under the category titles.
  placeholder: "#E5E7EB",
  pill: "#F3F4F6",
  articleHeaderHeight: 377,
  // How far the article's white panel reaches up over the header.
  articlePanelOverlap: 24,
  videoHeight: 200,
  searchHeight: 52,
  // Category tiles: two to a line, the picture area 78 high, the title pill just under it.
  tileWidth: "49%",
  tileHeight: 78,
  tilePillGap: 6,
  articlePreviewWidth: 96,
  articlePreviewHeight: 84,
  previewWidth: 81,
  previewHeight: 72,
  searchIconSize: 22,
  heartIconSize: 14,
  lineIconSize: 12,
  carouselDot: 8,
  carouselDotActiveWidth: 24,
} as const;
