import { API_HOSTS, API_MEMBER_MESSAGES, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';

/** `message`: the text, trimmed by the caller. */
export const postSendMessage = ({ hostId, message }: { hostId: number; message: string }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<unknown>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_MEMBER_MESSAGES}`,
          { message },
        )
      ).data,
  );
