/*
 * Builds the GET for one holding of the signed-in member.
 */
import { API_BOUGHT_MEMBERSHIPS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { MemberBoughtMembership } from './MemberBoughtMembership';

/**
 * The id is the holding's own, not that of the membership it was bought from: a holding such as
 * 2102, not a membership such as 1106.
 */
export const getMemberBoughtMembership = ({ boughtMembershipId }: { boughtMembershipId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<MemberBoughtMembership>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_BOUGHT_MEMBERSHIPS}/${boughtMembershipId}`,
        )
      ).data,
  );
