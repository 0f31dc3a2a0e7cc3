import { Box } from '@tavolen/ui-components';

/** A hairline between rows of a list on a white background. */
export function ListItemLineSeparator() {
  return (
    <Box bg="white" px="24">
      <Box h={0.5} bg="darkGrayAlpha.500" />
    </Box>
  );
}
