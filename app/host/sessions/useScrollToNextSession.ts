import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

const SCROLL_RETRY_MS = 300;
/** Enough for the list to lay out the rows above the target; a list that never can stops trying. */
export const SCROLL_MAX_ATTEMPTS = 10;

export interface ScrollToNextSessionInput {
  listRef: RefObject<Pick<FlatList<unknown>, 'scrollToIndex'> | null>;
  /** The next session's position; -1 or 0 never scroll. */
  targetIndex: number;
  /** The day is today and the schedule is the shown tab. */
  isActive: boolean;
  /** What the scroll belongs to (the day, the list shown); a change starts again. */
  scope: string;
}

interface Attempt {
  cancelled: boolean;
  count: number;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * Scrolls the day list to the next session of today. A row that is not laid out yet makes the
 * list fail: it is tried again 300 ms later, a bounded number of times, and never after the day,
 * the tab or the list changes or the view goes away.
 */
export function useScrollToNextSession({ listRef, targetIndex, isActive, scope }: ScrollToNextSessionInput) {
  const attempt = useRef<Attempt>({ cancelled: true, count: 0 });

  const scrollTo = useCallback(
    (index: number) => {
      attempt.current.count += 1;
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0, viewOffset: 100 });
    },
    [listRef],
  );

  useEffect(() => {
    if (!isActive || targetIndex <= 0) return undefined;
    const current: Attempt = { cancelled: false, count: 0 };
    attempt.current = current;
    scrollTo(targetIndex);
    return () => {
      current.cancelled = true;
      clearTimeout(current.timer);
    };
  }, [isActive, targetIndex, scope, scrollTo]);

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      const current = attempt.current;
      if (current.cancelled || current.count >= SCROLL_MAX_ATTEMPTS) return;
      clearTimeout(current.timer);
      current.timer = setTimeout(() => {
        if (!current.cancelled) scrollTo(index);
      }, SCROLL_RETRY_MS);
    },
    [scrollTo],
  );

  return { onScrollToIndexFailed };
}
