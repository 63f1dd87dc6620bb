// Fields in the add-money sheet tell the sheet about themselves, so it follows the keyboard.
export const FIELDS_IN_SHEET = true;
