import { notBuiltYet } from './notBuiltYet';

const handleProductPurchase = notBuiltYet('Product purchase');

/** PLACEHOLDER until the purchase is built. */
export function useCheckoutProductPurchase() {
  return { handleProductPurchase };
}
