import type { SessionMemberStatus } from '@tavolen/api-client';
import { mapMembersToAvatarBadgeData } from '@app/shared/eventCards';
import type { AvatarData } from '@tavolen/ui-components';

import { isAnySessionAccountBooked } from './isAnySessionAccountBooked';

/**
 * The accounts a card names under "Booked for": those holding a booking or a waitlist place. The
 * server lists every account it was asked about, booked or not; none held means no list at all.
 */
export function getBookedForMembers(statuses: readonly SessionMemberStatus[]): AvatarData[] | undefined {
  const held = statuses.filter((status) => isAnySessionAccountBooked([status]));
  return held.length > 0 ? mapMembersToAvatarBadgeData(held.map(({ member }) => member)) : undefined;
}
