/*
 * Reads the categories of a host's products for the signed-in member. The id of a chosen category
 * goes to getHostProducts as `categoryId` to narrow the product list.
 */
import { API_HOSTS, API_MEMBERS, API_PRODUCTS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { ProductCategory } from './ProductCategory';

export const getHostProductsCategories = ({ hostId }: { hostId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<ProductCategory[]>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_PRODUCTS}/categories`,
        )
      ).data,
  );
