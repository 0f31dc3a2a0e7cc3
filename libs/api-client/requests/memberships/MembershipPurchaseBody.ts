import type { WaiverType } from '../../enums';
import type { PaymentMethodBody } from '../payments/PaymentMethodBody';
import type { CustomQuestionAnswer } from '../sessions/CustomQuestion';
import type { AppointmentAutoBookType } from './AppointmentAutoBookType';

/** What both membership purchases carry; the checkout composes it. */
export interface MembershipPurchaseFields {
  /** The final price; with a free trial and a known renewal price, the final renewal price. */
  priceInCurrency: number;
  userSelectedDynamicPriceInCurrency?: number;
  discountCode?: string;
  appliedPriceRuleIds?: number[];
  customQuestionAnswers?: CustomQuestionAnswer[];
  homeLocationId?: number | null;
  /** Only when a child account buys. */
  buyForMemberId?: number;
  waiverTypes?: WaiverType[];
  isWaiverAccepted?: boolean;
  contractAgreementSignature?: string;
}

/** A session booked together with the new membership. */
export interface AutoBookSession {
  sessionId: number;
  userSelectedDynamicPriceInCurrency?: number;
  attemptedPriceInCurrency: number;
  loadDate?: string;
  appliedPriceRuleIds?: number[];
}

/** An appointment booked with the new membership: a new reservation or joining one. */
export type AutoBookAppointment =
  | {
      type: AppointmentAutoBookType.RESERVATION;
      appointmentServiceId: number;
      appointmentStaffId: number | null;
      appointmentVenueId: number | null;
      /** ISO 8601. */
      startsAt: string;
      appointmentAddonIds: number[];
      attemptedPriceInCurrency: number;
      appliedPriceRuleIds?: number[];
      appointmentBoardId: number;
    }
  | {
      type: AppointmentAutoBookType.ATTENDEE;
      appointmentReservationId: number;
      appointmentAddonIds: number[];
      attemptedPriceInCurrency: number;
      appliedPriceRuleIds?: number[];
    };

export interface PayMembershipBody extends MembershipPurchaseFields {
  /** The host's payment account; absent when none is known, as for a free purchase. */
  stripeConnectedAccountId?: number;
  isGift: boolean;
  includesFreeTrial: boolean;
  freeTrialPriceInCurrency?: number;
  applyDiscountToPaidTrial?: boolean;
  autoBookSessionsWithMembership?: AutoBookSession[];
  autoBookAppointmentsWithMembership?: AutoBookAppointment[];
  /** Absent for a free purchase unless the membership has a free trial. */
  paymentMethod?: PaymentMethodBody;
}

export interface PayMembershipWithMembershipBody extends MembershipPurchaseFields {
  boughtMembershipIds: number[];
}
