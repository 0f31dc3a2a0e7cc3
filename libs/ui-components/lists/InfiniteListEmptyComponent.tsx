import { memo } from 'react';

import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';

export type InfiniteListEmptyComponentProps = { text: string };

/** The empty-state text of a paged list, centred 30 px below what is above it. */
export const InfiniteListEmptyComponent = memo(function InfiniteListEmptyComponent({
  text,
}: InfiniteListEmptyComponentProps) {
  return (
    <Box mt="30" alignItems="center" justifyContent="center">
      <Text variant="caption2" textAlign="center">
        {text}
      </Text>
    </Box>
  );
});
