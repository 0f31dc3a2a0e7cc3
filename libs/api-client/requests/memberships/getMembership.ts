/*
 * Builds the GET for one membership from the catalogue, as opposed to a holding.
 */
import { API_MEMBERS, API_MEMBERSHIPS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { Membership } from './Membership';

export const getMembership = ({
  membershipId,
  buyForMemberId,
}: {
  membershipId: number;
  /**
   * Goes into the query only; the path keeps the signed-in member even when the purchase is for
   * another account.
   */
  buyForMemberId?: number;
}) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<Membership>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_MEMBERSHIPS}/${membershipId}`,
          {
            params: { buyForMemberId },
          },
        )
      ).data,
  );
