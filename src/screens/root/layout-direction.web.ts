// A page takes its direction from the document, which react-native-web's I18nManager leaves
// alone; reading the locales here would only spend the first number format on start-up.
export function applyLayoutDirection(): void {}
