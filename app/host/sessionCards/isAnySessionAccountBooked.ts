import { SessionStatus } from '@tavolen/api-client';

/** What an account's entry in a session may hold: its own status and its booking or waitlist ids. */
export interface SessionAccountEntry {
  sessionStatus?: SessionStatus | null;
  sessionBookingId?: number | null;
  sessionBookingWaitlistId?: number | null;
}

const HELD_STATUSES: ReadonlySet<SessionStatus> = new Set([
  SessionStatus.SESSION_BOOKED,
  SessionStatus.WAITLIST_BOOKED,
]);

/**
 * Whether some account holds a booking or a waitlist place in the session ("Book again"). A
 * listed account without either has booked nothing: the server lists every account asked about.
 */
export function isAnySessionAccountBooked(
  entries: readonly SessionAccountEntry[] | null | undefined,
): boolean {
  return (entries ?? []).some(
    (entry) =>
      (entry.sessionStatus != null && HELD_STATUSES.has(entry.sessionStatus)) ||
      entry.sessionBookingId != null ||
      entry.sessionBookingWaitlistId != null,
  );
}
