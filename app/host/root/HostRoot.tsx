import {
  CollapsibleHeaderContextProvider,
  ScrollSharedValueContextProvider,
} from '@app/shared/collapsibleHeader';
import { Box } from '@tavolen/ui-components';

import { HostRootContent } from './HostRootContent';

/** The first screen of the host space: one scroll offset and the header level of the host header. */
export function HostRoot() {
  return (
    <Box flex={1} bg="white">
      <ScrollSharedValueContextProvider>
        <CollapsibleHeaderContextProvider>
          <HostRootContent />
        </CollapsibleHeaderContextProvider>
      </ScrollSharedValueContextProvider>
    </Box>
  );
}
