import { toDecimal } from '../price/money';
import type { CheckoutDerivedData } from './CheckoutDerivedData';

/** Whether the chosen credits fall short of the price in credits, compared as exact decimals. */
export function isShortOfCredits({
  selectedCredits,
  priceInCredits,
}: Pick<CheckoutDerivedData, 'selectedCredits' | 'priceInCredits'>): boolean {
  return toDecimal(selectedCredits).lessThan(toDecimal(priceInCredits));
}
