import { useEffect, useState } from "react";

export const SEARCH_DELAY_MS = 500;

// The typed text shows at once; it becomes the search term once typing has paused for 500 ms.
// Each change restarts the wait, and closing the screen cancels it.
export function useSearchTerm() {
  const [text, setText] = useState("");
  const [term, setTerm] = useState("");

  useEffect(() => {
    const wait = setTimeout(() => setTerm(text), SEARCH_DELAY_MS);
    return () => clearTimeout(wait);
  }, [text]);

  return { text, setText, term };
}
