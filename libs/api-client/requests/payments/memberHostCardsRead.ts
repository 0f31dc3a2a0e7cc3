import { QUERY_MEMBER_HOST_CARDS } from '../../cache/queryKeys';
import { STALE_TIME_15MIN } from '../../cache/staleTimes';
import type { PaymentMethodTypes } from '../../enums';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getMemberHostLatestPaymentMethod } from './getMemberHostLatestPaymentMethod';
import type { MemberHostLatestPaymentMethod } from './MemberHostLatestPaymentMethod';

/**
 * The cache keys of the member's saved methods at a host: every host's, one host's, or the latest
 * of one kind for one payment account.
 */
export const memberHostCardsKeys = {
  all: [QUERY_MEMBER_HOST_CARDS] as const,
  ofHost: (hostId: number) => [QUERY_MEMBER_HOST_CARDS, hostId] as const,
  latest: (hostId: number, stripeAccountId: number | undefined, paymentMethodType: PaymentMethodTypes) =>
    [QUERY_MEMBER_HOST_CARDS, hostId, { stripeAccountId, paymentMethodType }] as const,
};

/** The member's latest saved method of that kind for the payment account, or null when none. */
export const memberHostCardsRead = (
  hostId: number,
  stripeAccountId: number | undefined,
  paymentMethodType: PaymentMethodTypes,
): MemberRead<MemberHostLatestPaymentMethod | null> => ({
  key: memberHostCardsKeys.latest(hostId, stripeAccountId, paymentMethodType),
  request: getMemberHostLatestPaymentMethod({
    hostId,
    stripeConnectedAccountId: stripeAccountId ?? 0,
    paymentMethodType,
  }),
  staleTime: STALE_TIME_15MIN,
});
