// A value kept for this browser tab (sessionStorage): it outlives a reload and goes with the tab.
// A browser that refuses the storage only loses the value.
export function readSessionValue(key: string): string | undefined {
  try {
    return sessionStorage.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

export function writeSessionValue(key: string, value: string | undefined): void {
  try {
    if (value === undefined) sessionStorage.removeItem(key);
    else sessionStorage.setItem(key, value);
  } catch {
    // Nothing kept: the code screen then asks for the address.
  }
}
