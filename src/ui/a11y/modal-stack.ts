import { useCallback, useEffect, useState, useSyncExternalStore } from "react";

// Dialogs open on the screen, newest last. Sheets stay mounted beneath the one opened over them,
// so only the newest may claim the screen reader; two at once would hide each other.
const open: object[] = [];
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function changed() {
  listeners.forEach((listener) => listener());
}

// This dialog's place on the stack: `covered` while a newer one is open over it.
export function useModalLayer() {
  const [layer] = useState(() => ({}));
  useEffect(() => {
    open.push(layer);
    changed();
    return () => {
      open.splice(open.indexOf(layer), 1);
      changed();
    };
  }, [layer]);
  const isCovered = () => open.includes(layer) && open.at(-1) !== layer;
  const covered = useSyncExternalStore(subscribe, isCovered, isCovered);
  const isNewest = useCallback(() => open.at(-1) === layer, [layer]);
  return { covered, isNewest };
}
