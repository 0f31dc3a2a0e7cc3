/** Stock: a number below 1 is sold out; absent or null means stock is not counted. */
export interface ProductVariant {
  id: number;
  name: string;
  /** Charged instead of the product's price when present. */
  priceInCurrency?: number | null;
  leftInStock?: number | null;
  imageLink?: string | null;
}

/** A retail product of the host. */
export interface ProductResponse {
  id: number;
  name: string;
  imageLink?: string | null;
  priceInCurrency: number;
  leftInStock?: number | null;
  variants?: ProductVariant[] | null;
  appliedPriceRules?: { id: number }[];
  availableForShipping?: boolean;
}
