/*
 * Builds the GET for the holdings to consider when paying for a session; those that can't pay come
 * back too, with their reason in incompatibility.
 */
import { API_BOUGHT_MEMBERSHIPS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { CompatibleBoughtMembership } from './CompatibleBoughtMembership';

/** The account's holdings that may pay for a session. */
export const getSessionCompatibleBoughtMemberships = ({
  sessionId,
  tickets,
  buyForMemberId,
}: {
  sessionId: number;
  /**
   * How many places are to be paid for; the cached read always asks for 1.
   */
  tickets?: number;
  buyForMemberId?: number;
}) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<CompatibleBoughtMembership[]>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_BOUGHT_MEMBERSHIPS}/session-compatible`,
          { params: { sessionId, tickets, buyForMemberId } },
        )
      ).data,
  );
