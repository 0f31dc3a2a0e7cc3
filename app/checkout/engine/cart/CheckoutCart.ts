import type { Dayjs } from 'dayjs';

import type { AttendanceOptions, EntityType } from '@app/navigation';
import type { MemberAccount } from '@app/shared/memberHosts';
import type {
  AppointmentAutoBookType,
  AppointmentBoard,
  AppointmentService,
  AppointmentServiceAddon,
  AppointmentStaff,
  AppointmentVenue,
  CollectionVideoDto,
  CompatibleBoughtMembership,
  CourseDetailResponse,
  Discount,
  HostLocation,
  HostStripeAccount,
  MatchingReservation,
  MemberSession,
  Membership,
  MembershipTypes,
  PaymentMethodTypes,
  PaymentType,
  ProductResponse,
  ProductVariant,
  RecurringBookingSettings,
  RoomNode,
  SemesterOccurrence,
  SessionType,
} from '@tavolen/api-client';

import type { PriceInfo } from './PriceInfo';

/** The appointment wizard's selection as the checkout copies it when it opens. */
export interface CheckoutAppointmentSelection {
  selectedBoard: AppointmentBoard;
  selectedService: AppointmentService;
  selectedServiceAddons?: AppointmentServiceAddon[];
  selectedStaff?: AppointmentStaff;
  selectedVenue?: AppointmentVenue;
  selectedTime: Dayjs;
  selectedExistingReservation?: MatchingReservation | null;
}

/** The item of a checkout: its kind and its record. */
export type CheckoutEntity =
  | { type: typeof EntityType.SESSION; data: MemberSession }
  | { type: typeof EntityType.APPOINTMENT; data: CheckoutAppointmentSelection }
  | { type: typeof EntityType.MEMBERSHIP; data: Membership }
  | { type: typeof EntityType.ONDEMAND_VIDEO; data: CollectionVideoDto }
  | { type: typeof EntityType.ONDEMAND_COURSE; data: CourseDetailResponse }
  | { type: typeof EntityType.PRODUCT; data: ProductResponse }
  | { type: typeof EntityType.GIFT_CARD; data: Record<string, never> };

/** A saved or new card, platform pay, or a direct-debit method. */
export type CheckoutPaymentMethod =
  | {
      type: `${PaymentMethodTypes.CARD}`;
      /** The payment provider's payment-method id; absent for platform pay. */
      id?: string;
      cardData?: { last4: string; expiresAt?: string };
      isApplePay?: boolean;
      isGooglePay?: boolean;
    }
  | {
      type: `${PaymentMethodTypes.BECS}`;
      formData: { accountNumber: string; bsbNumber: string; email: string; name: string };
    }
  | { type: `${PaymentMethodTypes.ACH_DIRECT_DEBIT}`; id: string };

export interface CheckoutGiftCard {
  value?: number | null;
  recipientFirstName?: string | null;
  recipientLastName?: string | null;
  recipientEmail?: string | null;
  customMessage?: string | null;
  /** Delivery time; none means at once. */
  scheduleAt?: string | null;
  shouldSendEmailToRecipient?: boolean;
}

/** The prices with which an item is booked together with a membership. */
interface AutoBookPrices {
  attemptedPriceInCurrency?: number | null;
  appliedPriceRuleIds?: number[];
}

/** A session booked together with the membership being bought. */
export interface AutoBookSessionData extends AutoBookPrices {
  id: number;
  userSelectedDynamicPriceInCurrency?: number | null;
  sessionName?: string;
  topImage1?: string | null;
  topImage2?: string | null;
  hostName?: string;
  semester?: { occurrences: SemesterOccurrence[] } | null;
  hostImage?: string | null;
  type?: SessionType;
  loadDate?: string;
  durationMinutes?: number;
  startsAt?: string;
  endsAt?: string;
  inPerson?: boolean;
  location?: string | null;
}

/** An appointment booked together with the membership being bought. */
interface AutoBookAppointmentData extends AutoBookPrices {
  type: AppointmentAutoBookType;
  appointmentBoardId: number;
  appointmentService: AppointmentService;
  appointmentStaff?: AppointmentStaff | null;
  appointmentVenue?: AppointmentVenue | null;
  /** For an "any location" choice, the venue the server picked, which the price was worked out for. */
  pickedAppointmentVenueId?: number;
  /** UTC ISO text with milliseconds. */
  selectedTime: string;
  appointmentReservationId?: number | null;
  appointmentAddons?: AppointmentServiceAddon[];
}

export type AutoBookEntity =
  | { type: typeof EntityType.SESSION; data: AutoBookSessionData }
  | { type: typeof EntityType.APPOINTMENT; data: AutoBookAppointmentData };

/** A room's spot node and its label node. */
export type SelectedSpot = [RoomNode, RoomNode];

/** Every choice made in one checkout. Field names are kept as the purchase requests read them. */
export interface CheckoutCart {
  entity?: CheckoutEntity;
  /** The account booked for. */
  memberAcount?: MemberAccount;
  paymentType?: PaymentType;
  paymentMethodType?: PaymentMethodTypes;
  paymentMethod?: CheckoutPaymentMethod;
  /** The kind of owned membership used to pay. */
  membershipType?: MembershipTypes;
  boughtMemberships?: CompatibleBoughtMembership[];
  userSelectedDynamicPrice?: number;
  discount?: Discount;
  priceInfo?: PriceInfo;
  isWaiverAccepted?: boolean;
  attendanceOption?: AttendanceOptions;
  selectedSpot?: SelectedSpot;
  isRecurringBooking: boolean;
  autoBookEntity?: AutoBookEntity;
  isAutoBookingSelected: boolean;
  /** Answer texts keyed by the question's id written as decimal text. */
  customQuestionAnswers?: Record<string, string>;
  /** The full name typed as signature, trimmed. */
  contractAgreementSignature?: string;
  /** The other session of a hybrid pair, the one not being booked. */
  hybridSession?: MemberSession;
  homeLocation?: HostLocation;
  /** The venue the server picked for an appointment at any location. */
  randomlySelectedAppointmentVenueId?: number;
  /** The payment account that takes the money. */
  hostStripeAccount?: HostStripeAccount;
  productVariant?: ProductVariant;
  shippingAddress?: string;
  shippingCity?: string;
  shippingCountry?: string;
  shippingZipcode?: string;
  giftCard?: CheckoutGiftCard;
  isPaymentPending?: boolean;
  recurringBookingSettings?: RecurringBookingSettings;
  appointmentServiceAddons?: AppointmentServiceAddon[];
}

/** The cart of a checkout before anything is chosen. */
export const EMPTY_CART: Readonly<CheckoutCart> = Object.freeze({
  isRecurringBooking: false,
  isAutoBookingSelected: false,
});
