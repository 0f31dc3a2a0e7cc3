/** Price kinds of memberships, videos and session tickets. */
export enum PriceTypes {
  DYNAMIC = 'dynamic',
  FIXED_PRICE = 'fixed-price',
}
