export interface ReferralLink {
  /** The address the member shares with friends. */
  referralLink: string;
}
