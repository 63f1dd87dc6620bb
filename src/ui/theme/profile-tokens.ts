// Colours and sizes of the profile and family screens.
export const profileTokens = {
  // The profile picture: a circle on a light grey ground, darkened under its camera icon.
  avatarSize: 165,
  // Black at half opacity.
  avatarShade: "rgba(0, 0, 0, 0.5)",
  cameraIconSize: 36,
  // A child's picture in the children list, on a brand-coloured ground.
  childPhotoSize: 66,
  childPhotoRadius: 12,
  binIconSize: 22,
  // How far a card's bin reaches beyond its drawing on every side.
  binHitSlop: 10,
  // Placeholder rows of the linked cards: a square, two bars and a small square.
  cardIconWidth: 40,
  placeholderBarLong: 80,
  placeholderBarShort: 60,
  placeholderLogo: 24,
  // Bottom sheets of the linked cards screen, as shares of the screen's height.
  linkSheetHeight: "40%",
  checkoutSheetShare: 0.95,
  menuIconBox: 36,
  addIconSize: 20,
} as const;
