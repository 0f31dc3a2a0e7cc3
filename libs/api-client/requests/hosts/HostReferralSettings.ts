/** Amounts are numbers or decimal texts; read them with arbitrary precision. */
export type DecimalValue = number | string;

/** The host's referral programme; a reward that is not above 0 is not offered. */
export interface HostReferralSettings {
  isEnabled?: boolean;
  /** What the referred friend gets. */
  rewardAmountForReceivingInMoneyCredits?: DecimalValue | null;
  rewardAmountForReceivingInClassCredits?: DecimalValue | null;
  /** What the member gets. */
  rewardAmountForGivingInMoneyCredits?: DecimalValue | null;
  rewardAmountForGivingInClassCredits?: DecimalValue | null;
  /** What the friend must spend first. */
  spendingThreshold?: DecimalValue | null;
}
