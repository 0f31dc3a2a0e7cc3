import { API_CUSTOMER_REVIEWS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { CustomerReview } from './CustomerReview';
import type { CustomerReviewTarget } from './getCustomerReview';

/** Creates or replaces the member's review; the caller trims the comment. */
export const submitCustomerReview = (review: CustomerReviewTarget & CustomerReview) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (await api.put<unknown>(apiPath`${API_MEMBERS}/${user.memberId}/${API_CUSTOMER_REVIEWS}`, review)).data,
  );
