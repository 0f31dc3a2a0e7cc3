import { API_MEMBERS, API_POLLS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';

/** The member's choice; it replaces an earlier choice on the same question. */
export const putPollAnswer = ({ questionId, optionId }: { questionId: number; optionId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.put<unknown>(apiPath`${API_MEMBERS}/${user.memberId}/${API_POLLS}/answer`, {
          questionId,
          optionId,
        })
      ).data,
  );
