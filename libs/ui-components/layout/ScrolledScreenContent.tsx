import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { AnimatedScrollView, type AnimatedScrollViewProps } from './AnimatedScrollView';

export type ScrolledScreenContentProps = AnimatedScrollViewProps & {
  isLoading?: boolean;
  loadingSkeleton?: ReactNode;
};

/** The scrolling twin of `ScreenContent`; its ref is the scroll view's, so callers can scroll it. */
export function ScrolledScreenContent({
  isLoading = false,
  loadingSkeleton,
  children,
  ref,
  ...rest
}: ScrolledScreenContentProps) {
  return (
    <AnimatedScrollView ref={ref} {...rest}>
      {isLoading ? (loadingSkeleton ?? <ActivityIndicator testID="screen-spinner" />) : children}
    </AnimatedScrollView>
  );
}
