import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useCollapsibleHeader } from './useCollapsibleHeader';

/** A list's header that keeps its first row below every stacked collapsible header. */
export function CollapsibleListPaddingHeader({ children }: { children?: ReactNode }) {
  const { totalAnimatedHeaderHeight } = useCollapsibleHeader();
  const style = useAnimatedStyle(() => ({ paddingTop: totalAnimatedHeaderHeight.get() }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
