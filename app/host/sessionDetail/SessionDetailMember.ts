import type { SessionMemberStatus } from '@tavolen/api-client';

import type { SessionDetailBookedForMember } from '@app/navigation';

/** One account's booking or waitlist place in the session: a server entry, or the card's own record. */
export type SessionDetailMember = SessionDetailBookedForMember | SessionMemberStatus;
