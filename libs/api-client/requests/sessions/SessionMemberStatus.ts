import type { SessionStatus } from '../../enums';

/** An account (the member or a child) as sessions and events list it. */
export interface SessionAccount {
  id: number;
  firstName: string;
  lastName: string;
  pictureUrl: string | null;
}

/** One account's part in a session. */
export interface SessionMemberStatus {
  member: SessionAccount;
  sessionStatus?: SessionStatus | null;
  sessionBookingId?: number | null;
  sessionBookingWaitlistId?: number | null;
  roomSpotId?: number | null;
  placeInWaitlist?: number | null;
}
