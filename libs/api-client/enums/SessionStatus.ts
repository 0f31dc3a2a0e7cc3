/** States of a session for the member; a list may hold several. */
export enum SessionStatus {
  SESSION_CLOSED = 'session-closed',
  SESSION_FULL = 'session-full',
  SESSION_BOOKED = 'session-booked',
  SESSION_CANCELLED = 'session-cancelled',
  WAITLIST_FULL = 'waitlist-full',
  WAITLIST_BOOKED = 'waitlist-booked',
}
