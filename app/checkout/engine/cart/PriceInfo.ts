/**
 * The computed price of the checkout's item, stored in the cart whole. Amounts are numbers in the
 * host's currency, exact to its smallest unit.
 */
export interface PriceInfo {
  /** The default dynamic price; absent for fixed prices. */
  userSelectedDynamicPriceDefault?: number;
  /** The dynamic price in force: the member's choice, else the default; absent for fixed prices. */
  userSelectedDynamicPriceFinal?: number;
  priceDiscount: number;
  priceDiscountWithoutTaxes: number;
  priceDiscountTax: number;
  /** Absent only while an appointment's price for the current account and add-ons is not known. */
  priceBase?: number;
  /** 0 without a tax answer (readers fall back to `priceBase`). */
  priceBaseWithoutTaxes: number;
  /** What purchase requests send; 0 marks a free booking, absent while the price is not known. */
  priceFinal?: number;
  /** The total to pay now. */
  priceFinalWithFeesTaxesDiscount?: number;
  priceFinalTax: number;
  creditCardFeeInCurrency: number;
  customerFeeInCurrency: number;
  /** Percent; absent without a tax answer. */
  taxRate?: number;
  /** The credits an event pack spends on the item. */
  priceInEventCredits?: number;
  priceRulesIds?: number[];
  isTaxesFetching: boolean;
  isFeesFetching: boolean;
  /** Only for a membership with a free trial. */
  renewalPriceFinal?: number;
  renewalPriceFinalWithFeesTaxesDiscount?: number;
  isRenewalPriceFetching: boolean;
  isPriceFetching: boolean;
}
