import { Text } from '@tavolen/ui-components';

import { getContractStatusBadgeLook } from './getContractStatusBadgeLook';
import type { MembershipContractStatus } from './MembershipContractStatus';

/** Whether the membership's contract is signed, as a small coloured caption. */
export function MembershipContractStatusBadge({ status }: { status?: MembershipContractStatus | null }) {
  if (!status) return null;
  const look = getContractStatusBadgeLook(status);
  if (!look) return null;
  return (
    <Text variant="caption3" color={look.color}>
      {look.text}
    </Text>
  );
}
