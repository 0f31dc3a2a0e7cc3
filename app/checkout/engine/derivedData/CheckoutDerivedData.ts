import type { MemberAccount } from '@app/shared/memberHosts';
import type { CustomQuestion, ProductVariant, WaiverType } from '@tavolen/api-client';

/** A waiver that applies to the checkout's item or its auto-booked session, and its state. */
export interface ResolvedWaiver {
  waiverType: WaiverType;
  waiverText: string;
  isWaiverAccepted: boolean;
}

/** The ids that identify the checkout's item. */
export interface EntityIdVariable {
  sessionId?: number;
  appointmentServiceId?: number;
  appointmentVenueId?: number;
  appointmentReservationId?: number;
  membershipId?: number;
  videoId?: number;
  courseId?: number;
  productId?: number;
  variantId?: number;
}

/** Flags and lists derived from the cart, the item and the member's state at the host. */
export interface CheckoutDerivedData {
  isFreeBooking: boolean;
  isWaitlistJoin: boolean;
  isPayLaterAvailable: boolean;
  isRecurringBookingAvailable: boolean;
  priceInCredits: number;
  selectedCredits: number;
  isSubscription: boolean;
  isPackageMoney: boolean;
  isPackageEvents: boolean;
  hasAdditionalSettings: boolean;
  roomId?: number;
  isMembershipPaymentDisabled: boolean;
  isMembershipPaymentRequired: boolean;
  waivers: ResolvedWaiver[];
  showWaiver: boolean;
  showHomeLocation: boolean;
  isChildMember: boolean;
  customQuestions?: CustomQuestion[];
  isHybridSession: boolean;
  memberAccounts: MemberAccount[];
  productVariants?: ProductVariant[];
  isCustomGiftCardValue: boolean;
  isAppointmentRecurringBookingSet: boolean;
  isMembershipFreeTrial: boolean;
}
