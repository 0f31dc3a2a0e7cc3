import type { CheckoutPurchaseInput } from '../purchases/CheckoutPurchaseInput';

/**
 * What makes one purchase attempt: everything it would send. A change of any of it is a new
 * attempt with a new idempotence key; the price's loading flags are not part of it.
 */
export function getPurchaseAttemptText(input: CheckoutPurchaseInput): string {
  const { isPaymentPending: _pending, idempotenceKey: _key, priceInfo, ...rest } = input;
  const amounts = priceInfo && {
    ...priceInfo,
    isTaxesFetching: undefined,
    isFeesFetching: undefined,
    isRenewalPriceFetching: undefined,
    isPriceFetching: undefined,
  };
  return JSON.stringify({ ...rest, priceInfo: amounts });
}
