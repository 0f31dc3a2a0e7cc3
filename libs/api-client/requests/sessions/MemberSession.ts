import type { PriceTypes } from '../../enums';
import type { CustomQuestion } from './CustomQuestion';
import type { SemesterOccurrence, SessionBase } from './SessionBase';

/** A session as the checkout books it. */
export interface MemberSession extends SessionBase {
  id: number;
  semester?: { occurrences: SemesterOccurrence[] } | null;
  inPerson?: boolean;
  zoomLink?: string | null;
  password?: string | null;
  host?: { id: number };
  hostName?: string;
  hostImage?: string | null;
  /** The checkout asks for a spot when set. */
  roomId?: number | null;
  sessionFull?: boolean;
  waitlistFull?: boolean;
  isCancelled?: boolean;
  deletedAt?: string | null;
  /** Minutes before `startsAt` at which booking closes; without it booking closes at `endsAt`. */
  salesCutoff?: number | null;
  enableCheckoutPayLaterBooking?: boolean;
  enableCheckoutRecurringBooking?: boolean;
  disableMemberships?: boolean;
  requireMembershipBooking?: boolean;
  ticketPriceType?: PriceTypes;
  fixedTicketPrice?: number | null;
  dynamicTicketPriceMin?: number | null;
  dynamicTicketPriceMax?: number | null;
  priceInEventCredits?: number | null;
  fixedTicketPricePriceRules?: { id: number }[];
  customQuestions?: CustomQuestion[];
  /** A stamp of this answer, sent back unchanged with the booking. */
  loadDate?: string;
}
