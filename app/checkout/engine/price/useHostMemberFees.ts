import { useState } from 'react';

import { hostMemberFeesRead, useMemberRead, type PaymentMethodTypes } from '@tavolen/api-client';

import { useDebouncedWrite } from '../debounce/useDebouncedWrite';
import { PRICE_DEBOUNCE_MS } from './useHostTaxes';

export interface HostMemberFeesInput {
  hostId: number;
  price: number;
  paymentMethodType?: PaymentMethodTypes;
  enabled?: boolean;
}

/**
 * The host's card and service fees on an amount. The first amount they may be asked for, which
 * follows the first tax answer, is asked for at once; a later change once it has stood still.
 */
export function useHostMemberFees({ hostId, price, paymentMethodType, enabled = true }: HostMemberFeesInput) {
  const [debouncedPrice, setDebouncedPrice] = useState(price);
  const [hasAsked, setHasAsked] = useState(false);
  if (enabled && !!paymentMethodType && !hasAsked) {
    setHasAsked(true);
    setDebouncedPrice(price);
  }
  // As for the tax: only an amount that differs from the one in use waits.
  useDebouncedWrite(price, PRICE_DEBOUNCE_MS, setDebouncedPrice, debouncedPrice !== price);
  const read = useMemberRead(
    hostMemberFeesRead(hostId, debouncedPrice, paymentMethodType),
    // Not while the amount is still moving: the read of the amount before would only be repeated.
    { enabled: enabled && !!paymentMethodType && debouncedPrice === price, keepPreviousData: true },
  );
  // A changed amount still waiting out its pause is being worked out as much as one being read.
  const isPricePending = enabled && !!paymentMethodType && debouncedPrice !== price;
  return { fees: read.data, isFeesFetching: isPricePending || read.isFetching };
}
