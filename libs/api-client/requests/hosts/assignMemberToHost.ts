/*
 * Posts host ids to the assign path of the signed-in member, whose id comes from the request
 * context, not the caller.
 */
import { API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';

/**
 * The response is typed `unknown`, so callers must narrow it before reading it.
 */
export const assignMemberToHost = ({ hostIds }: { hostIds: number[] }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (await api.post<unknown>(apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/assign`, { hostIds }))
        .data,
  );
