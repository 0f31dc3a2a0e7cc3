import type { CancellableMemberPayload } from '@app/navigation';

/** One account, as bookings list it. */
export type BookingAccount = CancellableMemberPayload['member'];

/**
 * One account whose booking a cancel press may cancel, with the id of what is to be cancelled.
 * Where more than one id is set, the first of waitlist, booking and reservation wins.
 */
export type CancellableMember = CancellableMemberPayload;

/** The booking a card opens its detail for: the first account of the booking and what it holds. */
export interface BookedForMember {
  member?: BookingAccount;
  sessionBookingId?: number;
  roomSpotId?: number;
  sessionBookingWaitlistId?: number;
  placeInWaitlist?: number;
  appointmentReservationId?: number;
}

interface EventCardPress {
  hostId: number;
  sessionId?: number;
  appointmentReservationId?: number;
  hasImage: boolean;
  bookedForMember?: BookedForMember;
}

export type EventCardPressHandler = (press: EventCardPress) => void;

interface EventCardCancelPress {
  cancellableMembers: CancellableMember[];
  hostId: number;
  /** A session booking's or waitlist place's session: the accounts offered come from its statuses. */
  sessionId?: number;
}

export type EventCardCancelPressHandler = (press: EventCardCancelPress) => void | Promise<void>;
