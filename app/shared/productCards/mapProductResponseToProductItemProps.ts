import type { ProductResponse } from '@tavolen/api-client';

import { isProductSoldOut } from './isProductSoldOut';

export interface ProductItemProps {
  name: string;
  imageUrl?: string | null;
  price: number;
  priceIsFrom: boolean;
  isSoldOut: boolean;
  onPress?: () => void;
}

// The product itself and every variant must be out before the product counts as sold out.
function isProductWithVariantsSoldOut(product: ProductResponse): boolean {
  return isProductSoldOut(product) && (product.variants ?? []).every(isProductSoldOut);
}

/** A product's card: its lowest price ("from" when its variants differ), sold-out state and press. */
export function mapProductResponseToProductItemProps({
  product,
  onPress,
}: {
  product: ProductResponse;
  onPress?: () => void;
}): ProductItemProps {
  const isSoldOut = isProductWithVariantsSoldOut(product);
  const variants = product.variants ?? [];
  const candidates =
    variants.length > 0
      ? [...new Set(variants.map((variant) => variant.priceInCurrency ?? product.priceInCurrency))]
      : [product.priceInCurrency];
  return {
    name: product.name,
    imageUrl: product.imageLink,
    price: Math.min(...candidates),
    priceIsFrom: candidates.length > 1,
    isSoldOut,
    ...(isSoldOut || !onPress ? {} : { onPress }),
  };
}
