import { QUERY_HOST_MEMBER_FEES } from '../../cache/queryKeys';
import { PaymentMethodTypes } from '../../enums';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getHostMemberFees } from './getHostMemberFees';
import type { HostMemberFees } from './HostMemberFees';

/** The cache keys of a host's fees on an amount: every host's, or one amount's by one kind of method. */
export const hostMemberFeesKeys = {
  all: [QUERY_HOST_MEMBER_FEES] as const,
  one: (hostId: number, price: number, paymentMethodType: PaymentMethodTypes | undefined) =>
    [QUERY_HOST_MEMBER_FEES, { hostId, debouncedPrice: price, paymentMethodType }] as const,
};

/** The host's card and service fees on an amount paid by that kind of method (a card when none). */
export const hostMemberFeesRead = (
  hostId: number,
  price: number,
  paymentMethodType: PaymentMethodTypes | undefined,
): MemberRead<HostMemberFees> => ({
  key: hostMemberFeesKeys.one(hostId, price, paymentMethodType),
  request: getHostMemberFees({
    hostId,
    paymentMethodType: paymentMethodType ?? PaymentMethodTypes.CARD,
    priceInCurrency: price,
  }),
});
