import { QUERY_HOST_PAYMENT_METHODS } from '../../cache/queryKeys';
import { STALE_TIME_5MIN } from '../../cache/staleTimes';
import type { PaymentMethodTypes } from '../../enums';
import { hostScopedKeys } from '../../memberReads/hostScopedKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getHostPaymentMethods } from './getHostPaymentMethods';

/** The cache keys of the kinds of payment method hosts accept. */
export const hostPaymentMethodsKeys = hostScopedKeys(QUERY_HOST_PAYMENT_METHODS);

/** The kinds of payment method the host accepts. */
export const hostPaymentMethodsRead = (hostId: number): MemberRead<PaymentMethodTypes[]> => ({
  key: hostPaymentMethodsKeys.ofHost(hostId),
  request: getHostPaymentMethods(hostId),
  staleTime: STALE_TIME_5MIN,
});
