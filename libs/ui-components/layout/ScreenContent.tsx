import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, type BoxProps } from '../primitives/Box';

export type ScreenContentProps = BoxProps & {
  isLoading?: boolean;
  /** Shown instead of the children while loading; the kit's spinner by default. */
  loadingSkeleton?: ReactNode;
  safeAreaBottom?: boolean;
  safeAreaTop?: boolean;
};

/** A full-height screen box with a loading state and the safe-area paddings. */
export function ScreenContent({
  isLoading = false,
  loadingSkeleton,
  safeAreaBottom = true,
  safeAreaTop = false,
  children,
  style,
  ...rest
}: ScreenContentProps) {
  const insets = useSafeAreaInsets();
  return (
    <Box
      flex={1}
      {...rest}
      style={[
        safeAreaBottom ? { paddingBottom: insets.bottom } : null,
        safeAreaTop ? { paddingTop: insets.top } : null,
        style,
      ]}
    >
      {isLoading ? (loadingSkeleton ?? <ActivityIndicator testID="screen-spinner" />) : children}
    </Box>
  );
}
