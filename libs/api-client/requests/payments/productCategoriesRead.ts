import { QUERY_HOST_PRODUCT_CATEGORIES } from '../../cache/queryKeys';
import { hostScopedKeys } from '../../memberReads/hostScopedKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getHostProductsCategories } from './getHostProductsCategories';
import type { ProductCategory } from './ProductCategory';

/** The cache keys of hosts' product categories. */
export const productCategoriesKeys = hostScopedKeys(QUERY_HOST_PRODUCT_CATEGORIES);

/** The host's product categories, in the shop's order. */
export const productCategoriesRead = (hostId: number): MemberRead<ProductCategory[]> => ({
  key: productCategoriesKeys.ofHost(hostId),
  request: getHostProductsCategories({ hostId }),
});
