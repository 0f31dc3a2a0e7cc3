/*
 * Reads a single product of a host, for the signed-in member. hostProductRead passes 0 as
 * `productId` while the id is undefined, so its callers should hold the request back until then.
 */
import { API_HOSTS, API_MEMBERS, API_PRODUCTS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { ProductResponse } from './ProductResponse';

export const getHostProduct = ({ hostId, productId }: { hostId: number; productId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<ProductResponse>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_PRODUCTS}/${productId}`,
        )
      ).data,
  );
