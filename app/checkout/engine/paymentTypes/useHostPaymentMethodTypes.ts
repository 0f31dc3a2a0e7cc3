import { useMemo } from 'react';

import { hostPaymentMethodsRead, useMemberRead, type PaymentMethodTypes } from '@tavolen/api-client';
import { useHostContext } from '@app/host';

const NONE: PaymentMethodTypes[] = [];

/** The kinds of payment method the open host accepts; none until the answer is in. */
export function useHostPaymentMethodTypes() {
  const { hostId } = useHostContext();
  const { data, ...read } = useMemberRead(hostPaymentMethodsRead(hostId));
  return useMemo(() => ({ ...read, paymentMethodTypes: data ?? NONE }), [read, data]);
}
