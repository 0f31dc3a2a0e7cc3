import { memo } from 'react';

import { Box } from '@tavolen/ui-components';

/** The gap between two entries of the chat. */
export const MessageSeparator = memo(function MessageSeparator() {
  return <Box h={8} />;
});
