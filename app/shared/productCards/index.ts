// Product cards that the offerings and the checkout show
export { ProductCard } from './ProductCard';
export { mapProductResponseToProductItemProps } from './mapProductResponseToProductItemProps';
export type { ProductItemProps } from './mapProductResponseToProductItemProps';
export { isProductSoldOut } from './isProductSoldOut';
