import type { ProductResponse } from '@tavolen/api-client';

import { isProductWithVariantsSoldOut } from './isProductWithVariantsSoldOut';

export interface ProductItemProps {
  name: string;
  imageUrl?: string | null;
  price: number;
  priceIsFrom: boolean;
  isSoldOut: boolean;
  onPress?: () => void;
}

const isPrice = (price: number | null | undefined): price is number =>
  typeof price === 'number' && Number.isFinite(price);

/** A product's card: its lowest price ("from" when its variants differ), sold-out state and press. */
export function mapProductResponseToProductItemProps({
  product,
  onPress,
}: {
  product: ProductResponse;
  onPress?: () => void;
}): ProductItemProps {
  const isSoldOut = isProductWithVariantsSoldOut(product);
  // A variant without a price of its own costs the product's price, as the checkout charges it.
  const charged = (product.variants ?? [])
    .map(({ priceInCurrency }) => (isPrice(priceInCurrency) ? priceInCurrency : product.priceInCurrency))
    .filter(isPrice);
  const candidates = [...new Set(charged.length > 0 ? charged : [product.priceInCurrency])];
  return {
    name: product.name,
    imageUrl: product.imageLink,
    price: Math.min(...candidates),
    priceIsFrom: candidates.length > 1,
    isSoldOut,
    ...(isSoldOut || !onPress ? {} : { onPress }),
  };
}
