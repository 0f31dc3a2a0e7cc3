import type { SessionMemberStatus } from '@tavolen/api-client';

import type { CancellableMember } from './EventCardHandlers';
import { getSessionCancellableMembers } from './getSessionCancellableMembers';

export interface PressedCancellableMembers {
  members: CancellableMember[];
  /** The one account the pressed card names; with several named, the member chooses. */
  chosenMemberId?: number;
}

/**
 * What a session card's cancel press offers: the accounts the card names first, then the other
 * accounts holding the same kind of place, each with its own id from the session's statuses. A
 * waitlist card never offers a booking, nor a booking card a waitlist place: confirming either
 * would cancel what the member did not press.
 */
export function getPressedCancellableMembers(
  named: readonly CancellableMember[],
  statuses: readonly SessionMemberStatus[] | null | undefined,
): PressedCancellableMembers {
  const isWaitlist = named.some((entry) => entry.sessionBookingWaitlistId != null);
  const ownPlace = ({ member, sessionBookingId, sessionBookingWaitlistId }: CancellableMember) => {
    const id = isWaitlist ? sessionBookingWaitlistId : sessionBookingId;
    if (id == null) return undefined;
    return isWaitlist ? { member, sessionBookingWaitlistId: id } : { member, sessionBookingId: id };
  };
  const held = getSessionCancellableMembers(statuses).flatMap((entry) => ownPlace(entry) ?? []);
  const namedIds = new Set(named.map((entry) => entry.member.id));
  const namedMembers = named.flatMap((entry) => {
    const fromStatuses = held.find((place) => place.member.id === entry.member.id);
    return fromStatuses ?? ownPlace(entry) ?? [];
  });
  const members = [...namedMembers, ...held.filter((place) => !namedIds.has(place.member.id))];
  const only = named.length === 1 ? named[0]!.member.id : undefined;
  return {
    members,
    ...(only !== undefined && namedMembers.length === 1 ? { chosenMemberId: only } : null),
  };
}
