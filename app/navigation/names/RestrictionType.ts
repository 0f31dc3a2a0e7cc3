/** Why the checkout refuses an item; the first that applies wins, in this order. */
export const RestrictionType = Object.freeze({
  TAG_RESTRICTION: 'tag-restriction',
  REQUIRED_MEMBERSHIP_RESTRICTION: 'required-membership-restriction',
  SESSION_DELETED: 'session-deleted',
  SESSION_CANCELLED: 'session-cancelled',
  SESSION_CLOSED: 'session-closed',
  SESSION_FULL: 'session-full',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a name set and the type of its values
export type RestrictionType = (typeof RestrictionType)[keyof typeof RestrictionType];
