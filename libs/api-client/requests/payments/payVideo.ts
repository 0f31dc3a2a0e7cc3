import { API_MEMBERS, API_VIDEOS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import { idempotenceOptions, type IdempotenceKeyed } from '../../request/IdempotenceKeyed';
import type { PaymentMethodBody } from './PaymentMethodBody';
import type { PaymentResponse } from './PaymentResponse';

export interface VideoPurchaseFields {
  priceInCurrency: number;
  userSelectedDynamicPriceInCurrency?: number;
  discountCode?: string;
  homeLocationId?: number | null;
  /** Only when buying for a child account. */
  buyForMemberId?: number;
}

export interface PayVideoBody extends VideoPurchaseFields {
  /** The host's payment account; absent when none is known, as for a free purchase. */
  stripeConnectedAccountId?: number;
  /** Absent when the video is free. */
  paymentMethod?: PaymentMethodBody;
}

export const payVideo = ({
  videoId,
  idempotenceKey,
  ...body
}: PayVideoBody & { videoId: number } & IdempotenceKeyed) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<PaymentResponse>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_VIDEOS}/${videoId}/pay`,
          body,
          idempotenceOptions(idempotenceKey),
        )
      ).data,
  );
