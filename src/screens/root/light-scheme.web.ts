// Browsers keep their own scheme; every colour of the app comes from its light palette.
export function useLightColorScheme(): void {}
