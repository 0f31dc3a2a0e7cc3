import { API_CUSTOMER_REVIEWS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import { toRecordOrNull } from '../toRecordOrNull';
import type { CustomerReview } from './CustomerReview';

/** Exactly one of the two ids. */
export type CustomerReviewTarget =
  | { sessionBookingId: number; appointmentReservationId?: never }
  | { appointmentReservationId: number; sessionBookingId?: never };

/** The member's review of a booking, or null when there is none yet. */
export const getCustomerReview = (target: CustomerReviewTarget) =>
  authenticatedRequest(async ({ api, user }) =>
    toRecordOrNull(
      (
        await api.get<CustomerReview | ''>(apiPath`${API_MEMBERS}/${user.memberId}/${API_CUSTOMER_REVIEWS}`, {
          params: target,
        })
      ).data,
    ),
  );
