// Browsers get no push token: the forms send an empty `deviceToken`.
export function usePushNotifications(): string | undefined {
  return undefined;
}
