/*
 * Fetches the home locations registered at a host for the signed-in member and the given children.
 */
import { API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { MemberHomeLocation } from './MemberHomeLocation';

/**
 * Despite the singular name it resolves to an array, which `memberHomeLocationsRead` caches per
 * host and children.
 */
export const getMemberHomeLocation = ({
  hostId,
  childMemberIds,
}: {
  hostId: number;
  childMemberIds: number[];
}) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<MemberHomeLocation[]>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/home-locations`,
          { params: { childMemberIds } },
        )
      ).data,
  );
