import { API_CHILDREN, API_MEMBERS, API_PARENT_REQUESTS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';

/** Asks to become the parent of the existing account with this e-mail address. */
export const createChildParentRequest = (request: { email: string }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<unknown>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_CHILDREN}/${API_PARENT_REQUESTS}`,
          request,
        )
      ).data,
  );
