import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { withTiming } from 'react-native-reanimated';

import { useScrollSharedValue } from '@app/shared/collapsibleHeader';
import { useTabView } from '@tavolen/ui-components';

/** What a tab's list offers to jump back to its top: a scroll view one, a flat list the other. */
export interface ScrollableList {
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToOffset?(params: { offset: number; animated?: boolean | null }): void;
}

export interface ScrollUpOnTabChange<T extends ScrollableList> {
  /** Attach to the tab's scrolling list. */
  listRef: RefObject<T | null>;
  /** Attach to that list's layout event. */
  onLayout: () => void;
}

/**
 * Brings a tab's list back to its top, and the collapsed host header back with it, whenever the
 * enclosing tab bar changes route. Tab views keep visited scenes mounted, so each of them is reset
 * both when it is left and when it is shown again.
 */
export function useScrollUpOnTabChange<T extends ScrollableList = ScrollableList>(): ScrollUpOnTabChange<T> {
  const listRef = useRef<T | null>(null);
  const { scrollValue } = useScrollSharedValue();
  const { route } = useTabView();
  const routeKey = route?.key;

  const scrollUp = useCallback(() => {
    const list = listRef.current;
    if (typeof list?.scrollTo === 'function') list.scrollTo({ y: 0, animated: false });
    else if (typeof list?.scrollToOffset === 'function') list.scrollToOffset({ offset: 0, animated: false });
    scrollValue.set(withTiming(0));
  }, [scrollValue]);

  useEffect(() => {
    scrollUp();
    // Also on leaving the route, and when the content goes.
    return scrollUp;
  }, [routeKey, scrollUp]);

  return { listRef, onLayout: scrollUp };
}
