import type { CancellableMember } from '@app/shared/eventCards';

export type CancellationKind = 'waitlist' | 'session' | 'appointment';

/** What confirming cancels for an entry: the first id set of waitlist, booking and reservation. */
export function getCancellationKind(entry: CancellableMember | undefined): CancellationKind | undefined {
  if (entry?.sessionBookingWaitlistId) return 'waitlist';
  if (entry?.sessionBookingId) return 'session';
  if (entry?.appointmentReservationId) return 'appointment';
  return undefined;
}
