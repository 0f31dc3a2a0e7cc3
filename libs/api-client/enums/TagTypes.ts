/** Kinds of host tag. */
export enum TagTypes {
  MEMBERSHIP = 'membership',
  /**
   * Same string as `MemberEventType.SESSION`, yet TypeScript does not accept one enum for the
   * other.
   */
  SESSION = 'session',
  PRODUCT = 'product',
  APPOINTMENT = 'appointment',
  COURSE = 'course',
  COLLECTION = 'collection',
  CUSTOMER = 'customer',
}
