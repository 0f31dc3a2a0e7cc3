import { ReferredFriendsList } from '@app/shared/referral';
import { Box } from '@tavolen/ui-components';

/** Everyone the member referred, at any host. */
export function ReferredFriends() {
  return (
    <Box flex={1} px="16" pt="16">
      <ReferredFriendsList />
    </Box>
  );
}
