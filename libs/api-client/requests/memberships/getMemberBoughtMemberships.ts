/*
 * Builds the paged GET for the memberships the signed-in member has bought, with optional filters
 * and sorting. The member is part of the path; everything else travels in the query, starting from
 * the default page when no pageParam is given.
 */
import type { MembershipTypes } from '../../enums';
import { API_BOUGHT_MEMBERSHIPS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedPagingRequest } from '../../request/authenticatedPagingRequest';
import { DEFAULT_PAGE_PARAM } from '../../request/pageConstants';
import type { PagedResponse } from '../../request/PagedResponse';
import type { MemberBoughtMembership } from './MemberBoughtMembership';

export interface GetMemberBoughtMembershipsParams {
  types?: MembershipTypes[];
  pageSize?: number;
  /**
   * Sent as a repeated field: [1] goes out as hostIds[] with the value 1.
   */
  hostIds?: number[];
  childMemberIds?: number[];
  offersOnly?: boolean;
  /** Sort fields, sent as `order[field]`; the account's list sends `{ createdAt: 'DESC' }`. */
  order?: Record<string, 'ASC' | 'DESC'>;
}

/**
 * Parameters left undefined drop out of the query, so a call with only hostIds and order sends
 * just those and the page.
 */
export const getMemberBoughtMemberships = ({
  types,
  pageSize,
  hostIds,
  childMemberIds,
  offersOnly,
  order,
}: GetMemberBoughtMembershipsParams) =>
  authenticatedPagingRequest<PagedResponse<MemberBoughtMembership>, number>(
    async ({ api, user, pageParam }) =>
      (
        await api.get<PagedResponse<MemberBoughtMembership>>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_BOUGHT_MEMBERSHIPS}`,
          {
            params: {
              page: pageParam ?? DEFAULT_PAGE_PARAM,
              types,
              pageSize,
              hostIds,
              childMemberIds,
              offersOnly,
              order,
            },
          },
        )
      ).data,
  );
