/** Kinds of item the checkout sells or books (`entityType` of the checkout route and link). */
export const EntityType = Object.freeze({
  SESSION: 'session',
  APPOINTMENT: 'appointment',
  MEMBERSHIP: 'membership',
  ONDEMAND_VIDEO: 'ondemand-video',
  ONDEMAND_COURSE: 'ondemand-course',
  PRODUCT: 'product',
  GIFT_CARD: 'gift-card',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a name set and the type of its values
export type EntityType = (typeof EntityType)[keyof typeof EntityType];
