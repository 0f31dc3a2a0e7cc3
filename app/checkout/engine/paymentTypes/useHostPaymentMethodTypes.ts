import { useMemo } from 'react';

import {
  getHostPaymentMethods,
  QUERY_HOST_PAYMENT_METHODS,
  STALE_TIME_5MIN,
  useTavolenQuery,
  type PaymentMethodTypes,
} from '@tavolen/api-client';
import { useHostContext } from '@app/host';

const NONE: PaymentMethodTypes[] = [];

/** The kinds of payment method the open host accepts; none until the answer is in. */
export function useHostPaymentMethodTypes() {
  const { hostId } = useHostContext();
  const { data, ...read } = useTavolenQuery(
    [QUERY_HOST_PAYMENT_METHODS, hostId],
    getHostPaymentMethods(hostId),
    {
      staleTime: STALE_TIME_5MIN,
    },
  );
  return useMemo(() => ({ ...read, paymentMethodTypes: data ?? NONE }), [read, data]);
}
