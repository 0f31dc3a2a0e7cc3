import { useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useCollapsibleHeader } from './useCollapsibleHeader';

/**
 * Where a pull-to-refresh indicator sits: below the collapsible header as last measured. The
 * header height lives on the UI thread, so it is copied over only when it changes.
 */
export function useHeaderIndicatorOffset(): number {
  const { totalAnimatedHeaderHeight } = useCollapsibleHeader();
  const [offset, setOffset] = useState(0);
  useAnimatedReaction(
    () => totalAnimatedHeaderHeight.get(),
    (height, previous) => {
      if (height !== previous) scheduleOnRN(setOffset, height);
    },
  );
  return offset;
}
