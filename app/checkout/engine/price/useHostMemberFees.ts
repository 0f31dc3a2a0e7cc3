import { useDebounce } from 'use-debounce';

import {
  getHostMemberFees,
  PaymentMethodTypes,
  QUERY_HOST_MEMBER_FEES,
  useTavolenQuery,
} from '@tavolen/api-client';

import { PRICE_DEBOUNCE_MS } from './useHostTaxes';

export interface HostMemberFeesInput {
  hostId: number;
  price: number;
  paymentMethodType?: PaymentMethodTypes;
  enabled?: boolean;
}

/** The host's card and service fees on an amount, asked for once the amount has stood still. */
export function useHostMemberFees({ hostId, price, paymentMethodType, enabled = true }: HostMemberFeesInput) {
  const [debouncedPrice] = useDebounce(price, PRICE_DEBOUNCE_MS);
  const read = useTavolenQuery(
    [QUERY_HOST_MEMBER_FEES, { hostId, debouncedPrice, paymentMethodType }],
    getHostMemberFees({
      hostId,
      paymentMethodType: paymentMethodType ?? PaymentMethodTypes.CARD,
      priceInCurrency: debouncedPrice,
    }),
    // Not while the amount is still moving: the read of the amount before would only be repeated.
    { enabled: enabled && !!paymentMethodType && debouncedPrice === price, keepPreviousData: true },
  );
  // A changed amount still waiting out its pause is being worked out as much as one being read.
  const isPricePending = enabled && !!paymentMethodType && debouncedPrice !== price;
  return { fees: read.data, isFeesFetching: isPricePending || read.isFetching };
}
