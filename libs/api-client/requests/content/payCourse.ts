import { API_COURSES, API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import { idempotenceOptions, type IdempotenceKeyed } from '../../request/IdempotenceKeyed';
import type { PaymentMethodBody } from '../payments/PaymentMethodBody';
import type { PaymentResponse } from '../payments/PaymentResponse';

export interface PayCourseBody {
  priceInCurrency: number;
  discountCode?: string;
  homeLocationId?: number | null;
  /** Only when buying for a child account. */
  buyForMemberId?: number;
  /** The host's payment account; absent when none is known, as for a free purchase. */
  stripeConnectedAccountId?: number;
  /** Absent for a free course. */
  paymentMethod?: PaymentMethodBody;
}

export const payCourse = ({
  courseId,
  hostId,
  idempotenceKey,
  ...body
}: PayCourseBody & { courseId: number; hostId: number } & IdempotenceKeyed) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<PaymentResponse>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_COURSES}/${courseId}/pay`,
          body,
          idempotenceOptions(idempotenceKey),
        )
      ).data,
  );
