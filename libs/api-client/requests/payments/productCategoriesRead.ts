import { QUERY_HOST_PRODUCT_CATEGORIES } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getHostProductsCategories } from './getHostProductsCategories';
import type { ProductCategory } from './ProductCategory';

/** The cache keys of hosts' product categories: every host's, or one host's. */
export const productCategoriesKeys = {
  all: [QUERY_HOST_PRODUCT_CATEGORIES] as const,
  ofHost: (hostId: number) => [QUERY_HOST_PRODUCT_CATEGORIES, hostId] as const,
};

/** The host's product categories, in the shop's order. */
export const productCategoriesRead = (hostId: number): MemberRead<ProductCategory[]> => ({
  key: productCategoriesKeys.ofHost(hostId),
  request: getHostProductsCategories({ hostId }),
});
