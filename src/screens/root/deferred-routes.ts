import { createElement, type ComponentType } from "react";

// What Metro's require.context gives and the router reads.
export type RouteContext = {
  (key: string): unknown;
  keys(): string[];
  resolve(key: string): string;
  id: string;
};

type RouteModule = { default: ComponentType<object> };

// The router's view of the route files: those of `first` as they are, the others (named by
// `laterKeys`) as stand-ins that draw nothing until `useLater` hands over the context that
// holds them. The router asks for every route's module as it builds its navigators; the
// stand-ins keep that from loading and running the code of every screen at start-up.
export function deferredRoutes(
  first: RouteContext,
  laterKeys: readonly string[],
  useLater: () => RouteContext | undefined,
): RouteContext {
  const firstKeys = new Set(first.keys());
  const standIns = new Map<string, RouteModule>();

  const standIn = (key: string): RouteModule => {
    let module = standIns.get(key);
    if (!module) {
      function DeferredRoute(props: object) {
        const later = useLater();
        if (!later) return null;
        const route = later(key) as RouteModule | undefined;
        if (!route) throw new Error(`The route file ${key} is not in this build`);
        return createElement(route.default, props);
      }
      DeferredRoute.displayName = `Deferred(${key})`;
      module = { default: DeferredRoute };
      standIns.set(key, module);
    }
    return module;
  };

  const context = ((key: string) => (firstKeys.has(key) ? first(key) : standIn(key))) as RouteContext;
  context.keys = () => [...first.keys(), ...laterKeys.filter((key) => !firstKeys.has(key))];
  context.resolve = (key: string) => key;
  context.id = first.id;
  return context;
}
