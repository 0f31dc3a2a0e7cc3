import { API_DISCOUNTS, API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { Discount } from './Discount';

/** The typed code and the item it is for (one id field, or `isCustomGiftCard` for a gift card). */
export interface VerifyDiscountParams {
  hostId: number;
  /** The checkout sends 0. */
  price: number;
  accessCode: string;
  sessionId?: number;
  videoId?: number;
  courseId?: number;
  membershipId?: number;
  appointmentServiceId?: number;
  productId?: number;
  isCustomGiftCard?: boolean;
}

// Named fields only: callers hand over wider records, and nothing else may reach the server.
export const verifyDiscount = ({
  hostId,
  price,
  accessCode,
  sessionId,
  videoId,
  courseId,
  membershipId,
  appointmentServiceId,
  productId,
  isCustomGiftCard,
}: VerifyDiscountParams) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<Discount>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_DISCOUNTS}/verify`,
          {
            price,
            accessCode,
            sessionId,
            videoId,
            courseId,
            membershipId,
            appointmentServiceId,
            productId,
            isCustomGiftCard,
          },
        )
      ).data,
  );
