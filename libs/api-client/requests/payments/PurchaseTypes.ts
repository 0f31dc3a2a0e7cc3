/** What a transaction paid for, sent with the status request. */
export enum PurchaseTypes {
  MEMBERSHIP = 'membership',
  SESSION = 'session',
  APPOINTMENT = 'appointment',
  PRODUCT = 'product',
  VIDEO = 'video',
  COURSE = 'course',
  GIFT_CARD = 'gift-card',
}
