import type { AppointmentCheckoutFlowParts, AppointmentRandomPickingModes } from '../../enums';
import type { HostReferralSettings } from './HostReferralSettings';
import type { HostStripeAccount } from './HostStripeAccount';
import type { HostWording } from './HostWording';

export interface GiftCardsCheckoutSettings {
  /** The host shows the gift-cards tab. */
  enabled?: boolean;
  /** Fixed values are offered (the choices are read only then). */
  enableChoice?: boolean;
  enableCustomPrice?: boolean;
  /** Decimal texts: bounds of an own value. */
  customMinPrice?: string | null;
  customMaxPrice?: string | null;
  expiresAfterDays?: number | null;
}

/** Defaults of the host's appointment boards, used where a board has no value of its own. */
export interface HostAppointmentSettings {
  boardDefaultCheckoutFlowOrder?: AppointmentCheckoutFlowParts[] | null;
  boardDefaultDaysShownInAdvance?: number | null;
  boardDefaultStaffRandomPickingMode?: AppointmentRandomPickingModes | null;
  boardDefaultVenueRandomPickingMode?: AppointmentRandomPickingModes | null;
}

export interface HostOndemandSettings {
  disableVideoRentals?: boolean;
  disableCourseDripping?: boolean;
}

export interface HostSessionSettings {
  settleUnpaidBookingsBeforeStart?: boolean;
  enableSettlementWithSavedPaymentMethod?: boolean;
  cancelUnsettledBookings?: boolean;
}

/** The host record; every setting may be absent, and an absent setting is off. */
export interface Host {
  id: number;
  name?: string;
  /** Set by the app where the build configures its own name for the host; never sent by the server. */
  originalName?: string;
  profileImage?: string | null;
  /** ISO 4217 code; readers fall back to DEFAULT_CURRENCY. */
  currency?: string | null;
  /** IANA zone name. */
  timeZone?: string | null;
  showSpotsRemaining?: boolean;
  showWaiverCheckbox?: boolean;
  /** HTML waiver texts: adults, child accounts, memberships. */
  terms?: string | null;
  childWaiverText?: string | null;
  membershipWaiver?: string | null;
  stripeConnect?: HostStripeAccount | null;
  industry?: HostWording | null;
  wordingCustomizations?: HostWording | null;
  customization?: { checkoutEventPacksText?: string | null } | null;
  giftCardsCheckoutSettings?: GiftCardsCheckoutSettings | null;
  appointmentSettings?: HostAppointmentSettings | null;
  memberChildrenSettings?: { alwaysShowChildrenWhenBooking?: boolean } | null;
  memberHomeLocationSettings?: {
    isEnabled?: boolean;
    alwaysRequireHomeLocationOnCheckout?: boolean;
  } | null;
  memberKeySettings?: { enableManagedMemberKeys?: boolean } | null;
  ondemandSettings?: HostOndemandSettings | null;
  referralSettings?: HostReferralSettings | null;
  sessionSettings?: HostSessionSettings | null;
  /** Where a member who gave a good review is invited to rate the host publicly. */
  customerReviewSettings?: { googleReviewLink?: string | null } | null;
}

/** The host as other records carry it. */
export interface PartialHost {
  id: number;
  name?: string;
  profileImage?: string | null;
}
