import { QUERY_HOST_PRODUCT } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getHostProduct } from './getHostProduct';
import type { ProductResponse } from './ProductResponse';

/** The cache key of one of a host's products. */
export const hostProductKeys = {
  one: (hostId: number, productId: number | undefined) =>
    [QUERY_HOST_PRODUCT, { hostId, productId }] as const,
};

/** One of the host's products, with its variants. */
export const hostProductRead = (
  hostId: number,
  productId: number | undefined,
): MemberRead<ProductResponse> => ({
  key: hostProductKeys.one(hostId, productId),
  request: getHostProduct({ hostId, productId: productId ?? 0 }),
});
