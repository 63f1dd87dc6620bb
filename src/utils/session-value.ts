// A value kept for this browser tab. Phones keep the running app's memory, so there is nothing to do.
export function readSessionValue(_key: string): string | undefined {
  return undefined;
}

export function writeSessionValue(_key: string, _value: string | undefined): void {}
