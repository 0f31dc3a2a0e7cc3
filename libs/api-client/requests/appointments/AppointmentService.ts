/*
 * Describes a bookable service with its price, capacity, payment rules and add-ons, and the entry
 * that wraps it in a board's list. Readers of that list reach the service one level down, through
 * `appointmentService`.
 */
import type { CustomQuestion } from '../sessions/CustomQuestion';

export interface AppointmentServiceAddon {
  id: number;
  name: string;
  description?: string | null;
  priceInCurrency: number;
  /**
   * Can be null or absent, so code that adds it to the service's length has to handle a missing
   * value.
   */
  durationInMinutes?: number | null;
  priceInEventCredits?: number | null;
}

export interface AppointmentService {
  id: number;
  name: string;
  description?: string | null;
  appointmentServiceCategory?: { id: number; name: string } | null;
  minDurationInMinutes: number;
  maxAttendeeCapacity: number;
  priceInCurrency: number;
  priceInEventCredits?: number | null;
  /** When false the booking is made without payment. */
  isPaymentRequiredOnMemberBooking?: boolean;
  isMembershipPaymentRequired?: boolean;
  isMembershipPaymentDisabled?: boolean;
  isMemberAllowedToBookRecurring?: boolean;
  /** Absent: no limit. */
  maxRecurringOccurrencesOnMemberBooking?: number | null;
  customQuestions?: CustomQuestion[];
  appointmentServiceAddons?: AppointmentServiceAddon[] | null;
}

/** One entry of a board's service list. */
export interface AppointmentBoardService {
  appointmentService: AppointmentService;
}
