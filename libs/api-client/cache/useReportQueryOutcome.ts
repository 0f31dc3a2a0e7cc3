import { useEffect, useRef } from 'react';

interface QueryOutcome<TData> {
  data: TData | undefined;
  error: unknown;
  isSuccess: boolean;
  isError: boolean;
  dataUpdatedAt: number;
  errorUpdatedAt: number;
}

/**
 * Per-read success and error callbacks, which the cache no longer offers: each fires for this
 * screen when a fetch of its read brings new data or finally fails (after the retries).
 */
export function useReportQueryOutcome<TData>(
  outcome: QueryOutcome<TData>,
  onSuccess: ((data: TData) => void) | undefined,
  onError: (error: unknown) => void,
): void {
  const seenDataAt = useRef(outcome.dataUpdatedAt);
  const seenErrorAt = useRef(outcome.errorUpdatedAt);
  const callbacks = useRef({ onSuccess, onError });
  // Runs before the two effects below, so they call this render's callbacks.
  useEffect(() => {
    callbacks.current = { onSuccess, onError };
  });

  useEffect(() => {
    if (!outcome.isSuccess || outcome.dataUpdatedAt === seenDataAt.current) return;
    seenDataAt.current = outcome.dataUpdatedAt;
    callbacks.current.onSuccess?.(outcome.data as TData);
  }, [outcome.isSuccess, outcome.dataUpdatedAt, outcome.data]);

  useEffect(() => {
    if (!outcome.isError || outcome.errorUpdatedAt === seenErrorAt.current) return;
    seenErrorAt.current = outcome.errorUpdatedAt;
    callbacks.current.onError(outcome.error);
  }, [outcome.isError, outcome.errorUpdatedAt, outcome.error]);
}
