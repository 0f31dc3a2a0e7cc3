/** One FAQ entry; both texts are plain text. */
export interface FaqEntry {
  question: string;
  answer: { answer: string };
}

/** The latest version an app store publishes, and the app's page there. */
export interface StoreVersion {
  version?: string;
  storeUrl?: string;
}

/** The tax in a price, in the host's currency. */
export interface VatCalculation {
  excludingVat: number;
  includingVat: number;
  vatAmount: number;
  vatRateInPercent: number;
}

/** The IP geolocation answer; the location fields are forwarded whole with session payments. */
export interface IpLocationInfo {
  ip_address: string;
  [field: string]: unknown;
}

export interface SignUpUserInfo {
  email: string;
  firstName: string;
  lastName: string;
  phoneNumber?: string | null;
}

/** What the tax calculation takes: a price, the host and one field naming the item. */
export interface VatCalculationRequest {
  price: number;
  hostId: number;
  sessionId?: number;
  appointmentServiceId?: number;
  membershipId?: number;
  videoId?: number;
  courseId?: number;
  productId?: number;
  isGiftCard?: boolean;
}
