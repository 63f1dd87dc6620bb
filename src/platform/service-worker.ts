// Phones keep the app's code on the device already.
export function registerServiceWorker(): Promise<void> {
  return Promise.resolve();
}
