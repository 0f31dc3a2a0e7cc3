import { notBuiltYet } from './notBuiltYet';

const handleGiftCardPurchase = notBuiltYet('Gift card purchase');

/** PLACEHOLDER until the purchase is built. */
export function useCheckoutGiftCardPurchase() {
  return { handleGiftCardPurchase };
}
