import { QUERY_HOST_PRODUCTS } from '../../cache/queryKeys';
import type { MemberPagesRead } from '../../memberReads/MemberRead';
import type { PagedResponse } from '../../request/PagedResponse';
import { getHostProducts } from './getHostProducts';
import type { ProductResponse } from './ProductResponse';

/** The cache keys of product lists: every host's, one host's, or one category's (all when none). */
export const hostProductsKeys = {
  all: [QUERY_HOST_PRODUCTS] as const,
  ofHost: (hostId: number) => [QUERY_HOST_PRODUCTS, hostId] as const,
  ofCategory: (hostId: number, categoryId: number | null | undefined) =>
    [QUERY_HOST_PRODUCTS, hostId, { categoryId }] as const,
};

/** The host's products of one category, or all of them, page by page. */
export const hostProductsRead = (
  hostId: number,
  categoryId: number | null | undefined,
): MemberPagesRead<PagedResponse<ProductResponse>, number> => ({
  key: hostProductsKeys.ofCategory(hostId, categoryId),
  request: getHostProducts({ hostId, categoryId }),
});
