// Phones have no Space key to map.
export function installKeyboardActivation(): void {}
