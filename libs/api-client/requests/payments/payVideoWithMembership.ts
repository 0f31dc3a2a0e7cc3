/*
 * Builds the request that buys a video with memberships the member holds, posting to the video's
 * `membership-pay` path. Unlike the product purchase it takes no host id.
 */
import { API_MEMBERS, API_VIDEOS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import { idempotenceOptions, type IdempotenceKeyed } from '../../request/IdempotenceKeyed';
import type { PaymentResponse } from './PaymentResponse';
import type { VideoPurchaseFields } from './payVideo';

export interface PayVideoWithMembershipBody extends VideoPurchaseFields {
  boughtMembershipIds: number[];
}

/**
 * `videoId` and the key leave the argument here; everything else, `buyForMemberId` included, is
 * posted as the body.
 */
export const payVideoWithMembership = ({
  videoId,
  idempotenceKey,
  ...body
}: PayVideoWithMembershipBody & { videoId: number } & IdempotenceKeyed) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<PaymentResponse>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_VIDEOS}/${videoId}/membership-pay`,
          body,
          idempotenceOptions(idempotenceKey),
        )
      ).data,
  );
