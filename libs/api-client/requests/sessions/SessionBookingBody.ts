import type { WaiverType } from '../../enums';
import type { IpLocationInfo } from '../account/accountRecords';
import type { PaymentMethodBody } from '../payments/PaymentMethodBody';
import type { CustomDataAnswer } from './CustomQuestion';

/** The one ticket of a booking: the signed-in user's name and e-mail, and the chosen spot. */
export interface SessionTicket {
  email: string;
  firstName: string;
  lastName: string;
  isAdditionalTicket: boolean;
  roomSpotId?: number | null;
}

/** What every session booking body carries; the checkout composes it. */
export interface SessionBookingBody {
  tickets: SessionTicket[];
  totalPriceInCurrency: number;
  customerLocation?: IpLocationInfo;
  /** Copied unchanged from the `MemberSession`. */
  loadDate?: string;
  customData?: CustomDataAnswer[];
  homeLocationId?: number | null;
  /** Only when booking for another account than the signed-in member's. */
  buyForMemberId?: number;
  waiverType?: WaiverType;
  isWaiverAccepted?: boolean;
}

interface PricedSessionBookingBody extends SessionBookingBody {
  discountCode?: string;
  userSelectedDynamicPriceInCurrency?: number;
  appliedPriceRuleIds?: number[];
}

export interface PaySessionBody extends PricedSessionBookingBody {
  createRecurringBooking?: boolean;
  /** The host's payment account; absent when none is known, as for a free purchase. */
  stripeConnectedAccountId?: number;
  /** Absent for a free booking. */
  paymentMethod?: PaymentMethodBody;
}

export interface PaySessionWithMembershipBody extends PricedSessionBookingBody {
  createRecurringBooking?: boolean;
  /** An empty list when none is chosen. */
  boughtMembershipIds: number[];
}

/** Pay at the host later: no discount, dynamic price or price rules, and a total of 0. */
export interface PayLaterBody extends SessionBookingBody {
  createRecurringBooking?: boolean;
}

export interface SessionWaitlistBody extends PricedSessionBookingBody {
  sessionId: number;
  stripeConnectedAccountId?: number;
  boughtMembershipIds?: number[];
  /** Only when a saved or new card with an id is chosen. */
  paymentMethod?: PaymentMethodBody;
}
