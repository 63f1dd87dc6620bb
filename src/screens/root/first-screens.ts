import firstRoutes from "./first-routes.json";

// The addresses of the first routes (first-routes.json): "index" is "/", the layout is none.
export const FIRST_SCREEN_PATHS: readonly string[] = firstRoutes
  .filter((name) => name !== "_layout")
  .map((name) => (name === "index" ? "/" : `/${name}`));

export function isFirstScreenPath(pathname: string): boolean {
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, "") : pathname;
  return FIRST_SCREEN_PATHS.includes(path);
}
