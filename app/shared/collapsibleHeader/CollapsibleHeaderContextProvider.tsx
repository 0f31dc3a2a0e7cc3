import { useCallback, useMemo, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  useDerivedValue,
  useSharedValue,
  type DerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { CollapsibleHeaderContext } from './CollapsibleHeaderContext';

type AnimatedNumber = SharedValue<number> | DerivedValue<number>;

export interface CollapsibleHeaderContextProviderProps {
  children: ReactNode;
  /** The outer level's total height, to rest right under it (followed as it changes). */
  topOffsetValue?: AnimatedNumber;
  shouldStickToTop?: boolean;
  /** Where a sticking header stops (the top edge when absent). */
  shouldStickToTopOffset?: AnimatedNumber;
}

/** One header level: its measured height, where it rests and where it stops. */
export function CollapsibleHeaderContextProvider({
  children,
  topOffsetValue,
  shouldStickToTop = false,
  shouldStickToTopOffset,
}: CollapsibleHeaderContextProviderProps) {
  const ownTopOffset = useSharedValue(0);
  const topOffset = topOffsetValue ?? ownTopOffset;
  const animatedHeaderHeight = useSharedValue(0);
  const totalAnimatedHeaderHeight = useDerivedValue(() => animatedHeaderHeight.get() + topOffset.get());
  const stickToTopOffset = useDerivedValue(() => shouldStickToTopOffset?.get() ?? 0);

  // Layout arrives on the event loop; the store itself runs on the UI thread.
  const handleHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => animatedHeaderHeight.set(event.nativeEvent.layout.height),
    [animatedHeaderHeight],
  );

  const value = useMemo(
    () => ({
      topOffset,
      animatedHeaderHeight,
      totalAnimatedHeaderHeight,
      handleHeaderLayout,
      isStickToTop: shouldStickToTop,
      stickToTopOffset,
    }),
    [
      topOffset,
      animatedHeaderHeight,
      totalAnimatedHeaderHeight,
      handleHeaderLayout,
      shouldStickToTop,
      stickToTopOffset,
    ],
  );
  return <CollapsibleHeaderContext.Provider value={value}>{children}</CollapsibleHeaderContext.Provider>;
}
