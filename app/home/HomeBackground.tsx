import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@tavolen/ui-components';

/** Behind Home's body: white above, grey below, so that an over-scroll shows the colour of the band it pulls. */
export const HomeBackground = memo(function HomeBackground() {
  return (
    <Box style={StyleSheet.absoluteFill} pointerEvents="none">
      <Box flex={1} bg="white" />
      <Box flex={1} bg="gray.100" />
    </Box>
  );
});
