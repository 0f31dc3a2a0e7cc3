import type { ProductResponse } from '@tavolen/api-client';

import { isProductSoldOut } from './isProductSoldOut';

/**
 * A product with variants is bought as one of them, so it is out once every variant is out,
 * whatever its own stock says; a product without variants follows its own stock.
 */
export function isProductWithVariantsSoldOut(
  product: Pick<ProductResponse, 'leftInStock' | 'variants'>,
): boolean {
  const variants = product.variants ?? [];
  return variants.length > 0 ? variants.every(isProductSoldOut) : isProductSoldOut(product);
}
