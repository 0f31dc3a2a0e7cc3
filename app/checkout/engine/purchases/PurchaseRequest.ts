import type { IdempotenceKeyed } from '@tavolen/api-client';

/** What a request function takes, without the attempt's key, which is added as it is sent. */
export type RequestBody<Request extends (variables: never) => unknown> = Omit<
  Parameters<Request>[0],
  keyof IdempotenceKeyed
>;

/** A purchase's one request: paid (free, card or platform pay) or paid with memberships. */
export type PurchaseRequest<PayBody, PayWithMembershipBody> =
  { kind: 'pay'; body: PayBody } | { kind: 'payWithMembership'; body: PayWithMembershipBody };
