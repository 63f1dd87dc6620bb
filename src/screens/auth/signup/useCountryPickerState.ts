import { useCallback, useState } from "react";

// The picker is mounted on the first open and kept afterwards: a picker mounted closed runs a 400 ms closing
// animation, and an open within it leaves the picker stuck closed.
export function useCountryPickerState() {
  const [open, setOpen] = useState(false);
  const [mounted, setMounted] = useState(false);

  const show = useCallback(() => {
    setMounted(true);
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);

  return { open, mounted, show, close };
}
