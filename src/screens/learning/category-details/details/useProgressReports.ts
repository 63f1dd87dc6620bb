import { useCallback, useEffect, useRef } from "react";

import { useUpdateWatching } from "@/stores/learning";

// Each position goes to the back end as it comes, without waiting for the reply; the end is sent
// with the last position reported.
export function useProgressReports(id: string) {
  const { mutate: report } = useUpdateWatching();
  const lastPosition = useRef(0);
  const contentId = Number(id);

  useEffect(() => {
    lastPosition.current = 0;
  }, [id]);

  const onProgressUpdate = useCallback(
    (seconds: number) => {
      lastPosition.current = seconds;
      report({ lastWatchedSecond: seconds, isCompleted: false, contentId });
    },
    [report, contentId],
  );

  const onVideoEnd = useCallback(
    () => report({ lastWatchedSecond: lastPosition.current, isCompleted: true, contentId }),
    [report, contentId],
  );

  return { onProgressUpdate, onVideoEnd };
}
