import type { ProductResponse, ProductVariant } from '@tavolen/api-client';

/** Sold out only when stock is counted and below one; an uncounted stock never runs out. */
export function isProductSoldOut(item: Pick<ProductResponse | ProductVariant, 'leftInStock'>): boolean {
  return typeof item.leftInStock === 'number' && item.leftInStock < 1;
}
