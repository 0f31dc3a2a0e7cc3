/** What a membership card's status badge says. */
export const MembershipCardStatus = Object.freeze({
  NOT_STARTED: 'not started',
  ACTIVE: 'active',
  EXPIRES_SOON: 'expires-soon',
  EXPIRED: 'expired',
  NA: 'n/a',
  NEW: 'new',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a name set and the type of its values
export type MembershipCardStatus = (typeof MembershipCardStatus)[keyof typeof MembershipCardStatus];
