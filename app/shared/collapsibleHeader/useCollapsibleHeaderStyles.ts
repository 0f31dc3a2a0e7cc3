/*
 * Turns the shared scroll offset and the nearest header level's measures into animated styles. The
 * layout handler goes back with them, because until it has stored a height the header is treated
 * as having none.
 */
import { useAnimatedStyle } from 'react-native-reanimated';

import { COMMON_COLLAPSIBLE_STYLE } from './COMMON_COLLAPSIBLE_STYLE';
import { getHeaderOpacity } from './getHeaderOpacity';
import { getHeaderTranslation } from './getHeaderTranslation';
import { useCollapsibleHeader } from './useCollapsibleHeader';
import { useScrollSharedValue } from './useScrollSharedValue';

/** The moving style of the nearest header level, its fading style and its layout handler. */
export function useCollapsibleHeaderStyles() {
  const { scrollValue } = useScrollSharedValue();
  const { topOffset, animatedHeaderHeight, handleHeaderLayout, isStickToTop, stickToTopOffset } =
    useCollapsibleHeader();

  // The stop is passed only for a sticking level: a stop of 0 still means halting at the top edge,
  // while undefined lets the header leave.
  const headerStyle = useAnimatedStyle(() => ({
    ...COMMON_COLLAPSIBLE_STYLE,
    transform: [
      {
        translateY: getHeaderTranslation(scrollValue.get(), {
          height: animatedHeaderHeight.get(),
          topOffset: topOffset.get(),
          stickToTopOffset: isStickToTop ? stickToTopOffset.get() : undefined,
        }),
      },
    ],
  }));
  const headerOpacityStyle = useAnimatedStyle(() => ({
    opacity: getHeaderOpacity(scrollValue.get(), animatedHeaderHeight.get(), topOffset.get()),
  }));

  return { handleHeaderLayout, headerStyle, headerOpacityStyle };
}
