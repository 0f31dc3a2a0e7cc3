import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { HeaderBackButton } from './HeaderBackButton';

const HEADER_TINT_COLOR = 'black';
// The app's own face for the titles a screen sets: the navigator's default is the system font.
const HEADER_TITLE_STYLE = { fontFamily: 'Inter-Medium', fontWeight: '500' } as const;

// No title element at all: an empty one would stand as an empty level-1 heading on the web.
const renderNoTitle = () => null;

const renderHeaderLeft = ({ tintColor }: { tintColor?: string }) => (
  <HeaderBackButton tintColor={tintColor ?? HEADER_TINT_COLOR} />
);

/** Options of every stack screen that shows a header: no title, no shadow, the back chevron. */
export function useDefaultNavigatorScreenOptions(): () => NativeStackNavigationOptions {
  return useCallback(
    () => ({
      title: '',
      headerTitle: renderNoTitle,
      headerShown: true,
      gestureEnabled: true,
      headerShadowVisible: false,
      headerTintColor: HEADER_TINT_COLOR,
      headerTitleStyle: HEADER_TITLE_STYLE,
      headerBackVisible: false,
      headerLeft: renderHeaderLeft,
    }),
    [],
  );
}
