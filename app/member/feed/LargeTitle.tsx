/*
 * Draws a white title block that pads its top by the safe-area inset plus TOP_SPACE: an inset of
 * 47 gives 91.
 */
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Text } from '@tavolen/ui-components';

const TOP_SPACE = 44;

/** A tab's large title, below the status bar. */
export function LargeTitle({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <Box bg="white" px="24" pb="14" style={{ paddingTop: top + TOP_SPACE }}>
      <Text variant="largeTitle" accessibilityRole="header">
        {children}
      </Text>
    </Box>
  );
}
