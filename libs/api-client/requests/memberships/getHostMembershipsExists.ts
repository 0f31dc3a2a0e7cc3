/*
 * Builds the GET that answers whether a host sells memberships of the given types, without loading
 * a catalogue page.
 */
import type { MembershipTypes } from '../../enums';
import { API_HOSTS, API_MEMBERS, API_MEMBERSHIPS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';

/** Whether the host sells any membership of these types; a bare boolean. */
export const getHostMembershipsExists = ({
  hostId,
  types,
  offersOnly,
}: {
  hostId: number;
  types: MembershipTypes[];
  /**
   * Narrows the question to offers: in the tests host 1 answers true for PATRON without it and
   * false with it.
   */
  offersOnly?: boolean;
}) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<boolean>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_MEMBERSHIPS}/exists`,
          { params: { types, offersOnly } },
        )
      ).data,
  );
