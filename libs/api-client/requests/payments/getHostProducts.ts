/*
 * Reads a host's products one page at a time, optionally narrowed to a category. The paging
 * wrapper supplies `pageParam`; it is absent for the first page, which then uses the default page.
 */
import { API_HOSTS, API_MEMBERS, API_PRODUCTS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedPagingRequest } from '../../request/authenticatedPagingRequest';
import { DEFAULT_PAGE_PARAM } from '../../request/pageConstants';
import type { PagedResponse } from '../../request/PagedResponse';
import type { ProductResponse } from './ProductResponse';

/** `categoryId` absent for all products; the products tab sends no page size. */
export const getHostProducts = ({
  hostId,
  categoryId,
  pageSize,
}: {
  hostId: number;
  /**
   * Null and undefined both mean no category filter.
   */
  categoryId?: number | null;
  /**
   * When absent, the server decides how many products a page holds.
   */
  pageSize?: number;
}) =>
  authenticatedPagingRequest<PagedResponse<ProductResponse>, number>(
    async ({ api, user, pageParam }) =>
      (
        await api.get<PagedResponse<ProductResponse>>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_PRODUCTS}`,
          { params: { page: pageParam ?? DEFAULT_PAGE_PARAM, categoryId, pageSize } },
        )
      ).data,
  );
