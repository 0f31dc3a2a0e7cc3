/** A bought gift card. */
export interface GiftCard {
  /** The redeemable code shown on the confirmation. */
  code: string;
}
