import type { WaiverType } from '../../enums';
import type { PaymentMethodBody } from '../payments/PaymentMethodBody';
import type { CustomQuestionAnswer } from '../sessions/CustomQuestion';
import type { RecurringBookingSettings } from './RecurringBookingSettings';

/** Fields of every appointment booking; the checkout composes them. */
export interface AppointmentBookingFields {
  customQuestionAnswers?: CustomQuestionAnswer[];
  /** Only when booking for another account than the member's own. */
  buyForMemberId?: number;
  waiverType?: WaiverType;
  isWaiverAccepted?: boolean;
  homeLocationId?: number | null;
  appointmentAddonIds?: number[];
}

/** A new reservation: ids are -1 for any, absent when the board has no such step. */
export interface NewAppointmentFields {
  appointmentBoardId: number;
  appointmentServiceId: number;
  appointmentVenueId?: number;
  appointmentStaffId?: number;
  /** The HTTP-date form of RFC 7231, e.g. "Tue, 30 Dec 2026 10:00:00 GMT". */
  startsAt: string;
  recurringBooking?: RecurringBookingSettings;
}

export interface AppointmentMoneyPayment {
  priceInCurrency: number;
  discountCode?: string;
  appliedPriceRuleIds?: number[];
  /** The host's payment account; absent when none is known, as for a free purchase. */
  stripeConnectedAccountId?: number;
  paymentMethod?: PaymentMethodBody;
}

export interface AppointmentMembershipPayment {
  priceInCurrency: number;
  discountCode?: string;
  appliedPriceRuleIds?: number[];
  boughtMembershipIds: number[];
}

export interface JoinAppointmentFields {
  appointmentReservationId: number;
}

export type BookAppointmentReservationBody = AppointmentBookingFields & NewAppointmentFields;
export type PayAppointmentReservationBody = BookAppointmentReservationBody & AppointmentMoneyPayment;
export type PayAppointmentReservationWithMembershipBody = BookAppointmentReservationBody &
  AppointmentMembershipPayment;
export type JoinAppointmentReservationBody = AppointmentBookingFields & JoinAppointmentFields;
export type JoinPayAppointmentReservationBody = JoinAppointmentReservationBody & AppointmentMoneyPayment;
export type JoinPayAppointmentReservationWithMembershipBody = JoinAppointmentReservationBody &
  AppointmentMembershipPayment;
