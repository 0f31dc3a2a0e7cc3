import { API_MEMBER_CARDS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';

/** Saves a card just created on the device with the member's hosts. */
export const addMemberCard = ({ paymentMethodId, hostIds }: { paymentMethodId: string; hostIds: number[] }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<unknown>(apiPath`${API_MEMBERS}/${user.memberId}/${API_MEMBER_CARDS}`, {
          paymentMethodId,
          hostIds,
        })
      ).data,
  );
