import { API_MEMBERS, API_REFERRALS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedPagingRequest } from '../../request/authenticatedPagingRequest';
import type { PagedResponse } from '../../request/PagedResponse';
import type { ReferredFriend } from './ReferredFriend';

/** Friends the member referred; unlike other numbered lists, the first page sends no page at all. */
export const getReferredList = ({ hostId, pageSize }: { hostId?: number; pageSize?: number }) =>
  authenticatedPagingRequest<PagedResponse<ReferredFriend>, number>(
    async ({ api, user, pageParam }) =>
      (
        await api.get<PagedResponse<ReferredFriend>>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_REFERRALS}/list`,
          {
            params: { hostId, page: pageParam, pageSize },
          },
        )
      ).data,
  );
