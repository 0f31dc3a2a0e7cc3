import { useEffect, useRef } from 'react';

interface QueryOutcome<TData> {
  data: TData | undefined;
  isSuccess: boolean;
  dataUpdatedAt: number;
}

/**
 * The per-read success callback, which the cache no longer offers: it fires for this screen when a
 * fetch of its read brings new data. Final failures are reported by the cache itself, once per fetch.
 */
export function useReportQueryOutcome<TData>(
  outcome: QueryOutcome<TData>,
  onSuccess: ((data: TData) => void) | undefined,
): void {
  const seenDataAt = useRef(outcome.dataUpdatedAt);
  const callback = useRef(onSuccess);
  // Runs before the effect below, so it calls this render's callback.
  useEffect(() => {
    callback.current = onSuccess;
  });

  useEffect(() => {
    if (!outcome.isSuccess || outcome.dataUpdatedAt === seenDataAt.current) return;
    seenDataAt.current = outcome.dataUpdatedAt;
    callback.current?.(outcome.data as TData);
  }, [outcome.isSuccess, outcome.dataUpdatedAt, outcome.data]);
}
