/*
 * Wraps the scroll view supplied by the animated list hook in the kit's shared scroll settings,
 * passing the caller's ref through.
 */
import type { ComponentProps, Ref } from 'react';
import type { ScrollViewInstance } from 'react-native';
import type Animated from 'react-native-reanimated';

import { useAnimatedListComponents } from '../lists/useAnimatedListComponents';
import { SCROLL_VIEW } from '../theme/componentSettings';

export type AnimatedScrollViewProps = ComponentProps<typeof Animated.ScrollView> & {
  ref?: Ref<ScrollViewInstance>;
};

/** The kit's scroll view, able to take animated styles and animated scroll handlers. */
export function AnimatedScrollView({ ref, ...props }: AnimatedScrollViewProps) {
  const { ScrollView } = useAnimatedListComponents();
  // The caller's props are spread after SCROLL_VIEW, so they override the kit's settings key by
  // key.
  return <ScrollView ref={ref as never} {...SCROLL_VIEW} {...(props as object)} />;
}
