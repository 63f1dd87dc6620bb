// Phones give the picker's own modal no dialog role to name.
export function useCountryDialogName(_open: boolean): void {}
