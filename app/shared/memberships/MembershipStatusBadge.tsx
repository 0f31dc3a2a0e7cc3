/*
 * Shows a membership's status as a caption, with text and colour taken from a lookup.
 */
import { Text } from '@tavolen/ui-components';

import { getMembershipStatusBadgeLook } from './getMembershipStatusBadgeLook';
import type { MembershipCardStatus } from './MembershipCardStatus';

/** The membership's status as a small coloured caption. */
export function MembershipStatusBadge({ status }: { status?: MembershipCardStatus | null }) {
  if (!status) return null;
  // An unknown status gets an empty text and no colour, not an error.
  const { text, color } = getMembershipStatusBadgeLook(status);
  return (
    <Text variant="caption3" color={color}>
      {text}
    </Text>
  );
}
