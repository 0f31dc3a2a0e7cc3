import { useWindowDimensions, type ScrollView } from 'react-native';
import Animated from 'react-native-reanimated';

import { CollapsibleListPaddingHeader, useScrollSharedValue } from '@app/shared/collapsibleHeader';
import { Box, Text, useTabView } from '@tavolen/ui-components';

import { useScrollUpOnTabChange } from '../tabs/useScrollUpOnTabChange';

/**
 * PLACEHOLDER for a host tab's content that a later part of the app builds: the tab's key in a
 * list as tall as two screens, scrolling under the host's collapsing header.
 */
export function HostTabPlaceholder() {
  const { route } = useTabView();
  const { handleScroll } = useScrollSharedValue();
  const { height } = useWindowDimensions();
  const { listRef, onLayout } = useScrollUpOnTabChange<ScrollView>();
  return (
    <Animated.ScrollView
      ref={listRef}
      onLayout={onLayout}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      testID={`placeholder-tab-${route?.key}`}
    >
      <CollapsibleListPaddingHeader />
      <Box minH={height * 2} alignItems="center" pt="24" bg="trueGray.100">
        <Text variant="headline">{route?.key}</Text>
      </Box>
    </Animated.ScrollView>
  );
}
