import { useState } from 'react';

import { discountVatRead, priceVatRead, useMemberRead } from '@tavolen/api-client';

import { useDebouncedWrite } from '../debounce/useDebouncedWrite';
import type { VatItemIds } from './getItemPriceData';

/** A changed amount goes to the server once it has stood still this long. */
export const PRICE_DEBOUNCE_MS = 500;

export interface HostTaxesInput {
  hostId: number;
  price: number;
  priceDiscount: number;
  enabled: boolean;
  ids: VatItemIds;
}

/**
 * The server's tax on a price and on its discount, through the public client. A changed price is
 * sent once it has stood still for half a second; the answer for the previous amount stays in use
 * while the new one is awaited. A price that stood while it could not be taxed yet (the payment
 * type not chosen) has not moved: it is sent as soon as it may be.
 */
export function useHostTaxes({ hostId, price, priceDiscount, enabled, ids }: HostTaxesInput) {
  const [debouncedPrice, setDebouncedPrice] = useState(price);
  if (!enabled && debouncedPrice !== price) setDebouncedPrice(price);
  // Only an amount that differs from the one in use waits: one the checkout is let tax again unmoved
  // is sent at once, and no pause is left running behind it to write the same amount later.
  useDebouncedWrite(price, PRICE_DEBOUNCE_MS, setDebouncedPrice, enabled && debouncedPrice !== price);
  const priceRead = useMemberRead(
    priceVatRead(hostId, debouncedPrice, ids),
    // Not while the amount is still moving: the read of the amount before would only be repeated.
    { enabled: enabled && !!debouncedPrice && debouncedPrice === price, keepPreviousData: true },
  );
  const discountRead = useMemberRead(discountVatRead(hostId, priceDiscount, ids), {
    enabled: enabled && !!priceDiscount,
    keepPreviousData: true,
  });
  // A changed amount still waiting out its pause is being worked out as much as one being read.
  const isPricePending = enabled && debouncedPrice !== price;
  return {
    priceTax: priceRead.data,
    discountTax: discountRead.data,
    isTaxesFetching: isPricePending || priceRead.isFetching || discountRead.isFetching,
  };
}
