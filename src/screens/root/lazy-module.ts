import { useEffect, useReducer, useState } from "react";

// A module loaded the first time a component needs it. Until it has arrived the component
// draws nothing; from then on it renders at once. Not React.lazy: React holds a Suspense
// boundary's content back up to 300 ms after showing its fallback, longer than this server
// takes to send a chunk. A failed load goes to the nearest error boundary and is tried again
// the next time a component asks.
export function lazyModule<M extends object>(load: () => Promise<M>) {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;

  const preload = (): Promise<M> =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function useModule(): M | undefined {
    const [, arrived] = useReducer((count: number) => count + 1, 0);
    const [failure, setFailure] = useState<{ error: unknown }>();
    const drawnWith = loaded;
    useEffect(() => {
      // Drawn with the module: nothing to wait for. A module that arrived after this drawing but
      // before the effect still needs the drawing again, which preload()'s settled promise gives.
      if (drawnWith) return;
      let mounted = true;
      preload().then(
        () => mounted && arrived(),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [drawnWith]);
    if (failure) throw failure.error;
    return loaded;
  }

  return { preload, useModule };
}
