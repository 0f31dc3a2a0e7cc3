import type { BasicSession } from '@tavolen/api-client';
import type { SessionDetailBookedForMember } from '@app/navigation';

import type { SessionDetailMember } from './SessionDetailMember';

export interface SessionDetailMembersInput {
  session?: Pick<BasicSession, 'sessionMemberStatuses'>;
  bookedForMember?: SessionDetailBookedForMember;
  /** Which of the two ids an entry must hold. */
  kind: 'sessionBookingId' | 'sessionBookingWaitlistId';
}

/**
 * The accounts holding a booking (or a waitlist place) in the session: the session's entries of
 * that kind in the server's order, with the card's own record (when the detail was opened from a
 * card of that kind) in place of its account's entry, or first when the session has none for it.
 */
export function getSessionDetailMembers({
  session,
  bookedForMember,
  kind,
}: SessionDetailMembersInput): SessionDetailMember[] {
  const card = bookedForMember?.[kind] ? bookedForMember : undefined;
  const entries = (session?.sessionMemberStatuses ?? []).filter((entry) => !!entry[kind]);
  if (!card) return entries.map((entry) => ({ ...entry }));
  const cardMemberId = card.member?.id;
  const isCardAccount = (entry: (typeof entries)[number]) =>
    cardMemberId !== undefined ? entry.member.id === cardMemberId : entry[kind] === card[kind];
  if (!entries.some(isCardAccount)) return [card, ...entries.map((entry) => ({ ...entry }))];
  return entries.map((entry) => (isCardAccount(entry) ? card : { ...entry }));
}
