import { useCallback, useEffect, useRef } from "react";

// Both web views report each address once: native navigation events and the
// frame's load and history hooks repeat the same address while a page loads.
export function useAddressReporter(onAddressChange?: (url: string) => void): (url: string) => void {
  const latest = useRef(onAddressChange);
  const lastReported = useRef<string | null>(null);

  useEffect(() => {
    latest.current = onAddressChange;
  }, [onAddressChange]);

  return useCallback((url: string) => {
    if (!url || url === lastReported.current) return;
    lastReported.current = url;
    latest.current?.(url);
  }, []);
}
