import { API_HOSTS, API_MEMBER_MESSAGES, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';

/** Marks the host's messages to the member read. */
export const postMarkMessagesRead = ({ hostId }: { hostId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<unknown>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_MEMBER_MESSAGES}/read`,
        )
      ).data,
  );
