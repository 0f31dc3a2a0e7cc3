import type { MemberEventType, SessionType } from '../../enums';
import type { Teacher } from '../hosts/Teacher';
import type { SessionAccount } from '../sessions/SessionMemberStatus';
import type { CustomerReview } from './CustomerReview';

/** One booking of the member or of a child: a session, a waitlist place or an appointment. */
export interface MemberEvent {
  type: MemberEventType;
  sessionBookingId?: number | null;
  sessionBookingWaitlistId?: number | null;
  appointmentReservationId?: number | null;
  sessionId?: number | null;
  name?: string;
  imageUrl?: string | null;
  startsAt?: string;
  endsAt?: string;
  durationMinutes?: number;
  sessionType?: SessionType | null;
  inPerson?: boolean;
  location?: string | null;
  teacher?: Teacher | null;
  host?: { id: number; profileImage?: string | null };
  /** The accounts holding this booking; a card opens the first one's booking. */
  members: SessionAccount[];
  isLateCancelled?: boolean;
  roomSpotId?: number | null;
  showPlaceInWaitlist?: boolean;
  /** Shown only when `showPlaceInWaitlist` is true. */
  placeInWaitlist?: number | null;
  /** The member's review, first entry; empty when not reviewed. */
  customerReviews?: CustomerReview[];
}
