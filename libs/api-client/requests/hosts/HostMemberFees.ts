/** Fees charged on top of a price, as decimal texts ("0" when absent). */
export interface HostMemberFees {
  creditCardFeeInCurrency?: string;
  customerFeeInCurrency?: string;
}
