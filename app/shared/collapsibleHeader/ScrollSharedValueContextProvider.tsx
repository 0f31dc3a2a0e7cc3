/*
 * Shares one scroll offset and one scroll handler with everything below, so a header level reading
 * the offset follows any list that has the handler attached.
 */
import { useMemo, type ReactNode } from 'react';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { getScrollOffsetAfterEvent } from './getScrollOffsetAfterEvent';
import { ScrollSharedValueContext } from './ScrollSharedValueContext';

/** One scroll offset for a whole screen, written by whichever of its lists scrolls. */
export function ScrollSharedValueContextProvider({ children }: { children: ReactNode }) {
  const scrollValue = useSharedValue(0);
  const handleScroll = useAnimatedScrollHandler({
    // An event at offset 0 leaves the value alone: after 140, a list mounting at its top still
    // leaves 140.
    onScroll: (event) => {
      scrollValue.set(getScrollOffsetAfterEvent(scrollValue.get(), event.contentOffset?.y));
    },
  });
  const value = useMemo(() => ({ scrollValue, handleScroll }), [scrollValue, handleScroll]);
  return <ScrollSharedValueContext.Provider value={value}>{children}</ScrollSharedValueContext.Provider>;
}
