import { useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useCollapsibleHeader } from '@app/shared';

/** Where a list's pull-to-refresh indicator goes: below the host header, as last measured. */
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
