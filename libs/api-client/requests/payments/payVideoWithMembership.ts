import { API_MEMBERS, API_VIDEOS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { PaymentResponse } from './PaymentResponse';
import type { VideoPurchaseFields } from './payVideo';

export interface PayVideoWithMembershipBody extends VideoPurchaseFields {
  boughtMembershipIds: number[];
}

export const payVideoWithMembership = ({
  videoId,
  ...body
}: PayVideoWithMembershipBody & { videoId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<PaymentResponse>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_VIDEOS}/${videoId}/membership-pay`,
          body,
        )
      ).data,
  );
