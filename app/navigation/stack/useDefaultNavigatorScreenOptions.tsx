import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { HeaderBackButton } from './HeaderBackButton';

const HEADER_TINT_COLOR = 'black';

const renderHeaderLeft = ({ tintColor }: { tintColor?: string }) => (
  <HeaderBackButton tintColor={tintColor ?? HEADER_TINT_COLOR} />
);

/** Options of every stack screen that shows a header: no title, no shadow, the back chevron. */
export function useDefaultNavigatorScreenOptions(): () => NativeStackNavigationOptions {
  return useCallback(
    () => ({
      title: '',
      headerShown: true,
      gestureEnabled: true,
      headerShadowVisible: false,
      headerTintColor: HEADER_TINT_COLOR,
      headerBackVisible: false,
      headerLeft: renderHeaderLeft,
    }),
    [],
  );
}
