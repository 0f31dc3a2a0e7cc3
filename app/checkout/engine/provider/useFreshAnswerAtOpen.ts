import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/**
 * A read's success callback fires for fetches made while the checkout is open; an answer read
 * ahead (the session's detail sends its session before "Book now") and still fresh at the open
 * fetches nothing, so it is handed to the cart here, once.
 */
export function useFreshAnswerAtOpen<TData>(
  read: UseQueryResult<TData, unknown>,
  apply: (data: TData) => void,
): void {
  const atOpen = useRef(read.isSuccess && !read.isStale ? read.data : undefined);
  useEffect(() => {
    if (atOpen.current !== undefined) apply(atOpen.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at the open: later answers come through the read's own callback
  }, []);
}
