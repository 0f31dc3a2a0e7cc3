/*
 * Builds the GET for the access restriction on one membership, asked for the signed-in member.
 */
import { API_MEMBERS, API_MEMBERSHIPS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { AccessRestriction } from '../sessions/AccessRestriction';

/**
 * Takes the bare id, not a params object, and resolves to the AccessRestriction exactly as
 * received.
 */
export const getIsMembershipRestricted = (membershipId: number) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<AccessRestriction>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_MEMBERSHIPS}/${membershipId}/is-restricted`,
        )
      ).data,
  );
