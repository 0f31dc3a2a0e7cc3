import type { StyleProp, ViewStyle } from 'react-native';

import { resolveStyleProps, splitStyleProps, type StyleProps } from '../primitives/styleProps';
import { useTheme } from '../theme/useTheme';

/**
 * What the expanding view is on every platform, whichever animation drives it: an outer view that
 * clips along the dimension and hides its content from screen readers while collapsed, around a
 * layer where the content keeps its natural size and is measured.
 */
export function useExpandingFrame(visible: boolean, dimension: 'height' | 'width', props: StyleProps) {
  const resolver = useTheme();
  const [styleProps] = splitStyleProps(props);
  const own = resolveStyleProps(resolver, styleProps);
  const frameStyle: StyleProp<ViewStyle>[] = [
    { overflow: 'hidden' },
    dimension === 'width' ? { flexDirection: 'row' } : null,
    own,
  ];
  const contentStyle: ViewStyle =
    dimension === 'height' ? { position: 'absolute', left: 0, right: 0 } : { flexShrink: 0 };
  return {
    // Along the width only a cap is animated, so the content keeps its own width; the caller's
    // maxWidth is that cap when given.
    widthLimit: typeof own.maxWidth === 'number' ? own.maxWidth : undefined,
    frameProps: {
      accessibilityElementsHidden: !visible,
      importantForAccessibility: visible ? 'auto' : 'no-hide-descendants',
    } as const,
    frameStyle,
    contentStyle,
  };
}
