import type { MembershipDurationUnits, MembershipTypes, PriceTypes } from '../../enums';
import type { CustomQuestion } from '../sessions/CustomQuestion';

/** One membership of the host's catalogue. Money amounts are numbers in the host's currency. */
export interface Membership {
  id: number;
  name: string;
  description?: string | null;
  type: MembershipTypes;
  host?: { id: number } | null;
  priceType?: PriceTypes;
  /** Charged now: prorated for a day-of-month renewal; the regular price after a free trial. */
  price?: number | null;
  priceBeforeProration?: number | null;
  minimumPrice?: number | null;
  maximumPrice?: number | null;
  priceRules?: { id: number }[];
  freeTrial?: boolean;
  freeTrialDurationInDays?: number | null;
  paidTrialAmount?: number | null;
  numberOfEvents?: number | null;
  money?: number | null;
  autoRenew?: boolean;
  autoRenewOnDayInMonth?: number | null;
  duration?: number | null;
  durationUnit?: MembershipDurationUnits | null;
  renewalsUntilNewPrice?: number | null;
  newPriceAfterRenewals?: number | null;
  usageLimitForSessions?: number | null;
  usageLimitForAppointments?: number | null;
  combinedUsageLimitEnabled?: boolean;
  combinedUsageLimit?: number | null;
  usageLimitRenewalEnabled?: boolean;
  usageLimitRenewalDuration?: number | null;
  usageLimitRenewalDurationUnit?: MembershipDurationUnits | null;
  /** HTML; absent when the membership has no contract. */
  contractAgreement?: string | null;
  customQuestions?: CustomQuestion[];
  /** The member's accounts that already hold it. */
  boughtMemberships?: { id: number; memberId: number; startDate: string }[];
}
