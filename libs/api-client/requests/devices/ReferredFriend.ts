/** A friend the member referred; the reward is reached when the spend is at least the threshold. */
export interface ReferredFriend {
  receivingMemberFirstName: string;
  receivingMemberLastName: string;
  receivingMemberTotalSpend: number;
  spendingThreshold: number;
  hostCurrency: string;
  hostName: string;
}
