import { API_BOUGHT_MEMBERSHIPS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { CompatibleBoughtMembership } from './CompatibleBoughtMembership';

/** The member's holdings that may pay for a product. */
export const getProductCompatibleBoughtMemberships = ({ hostId }: { hostId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<CompatibleBoughtMembership[]>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_BOUGHT_MEMBERSHIPS}/product-compatible`,
          { params: { hostId } },
        )
      ).data,
  );
