// Only the app's own screens open from an event or a push message.
const OPENABLE = [/^\/wallet$/, /^\/goals\/details\/\d+(\?goal=\d+)?$/];

export const openableRoute = (route: unknown): string | undefined =>
  typeof route === "string" && OPENABLE.some((pattern) => pattern.test(route)) ? route : undefined;
