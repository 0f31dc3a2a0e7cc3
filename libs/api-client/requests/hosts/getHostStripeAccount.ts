import { API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { HostStripeAccount } from './HostStripeAccount';

/** The account booked for, the chosen home location and the item's ids (a gift card sends `isGiftCard`). */
export interface GetHostStripeAccountParams {
  hostId: number;
  buyForMemberId?: number;
  homeLocationId?: number | null;
  sessionId?: number;
  appointmentServiceId?: number;
  appointmentVenueId?: number | null;
  appointmentReservationId?: number | null;
  membershipId?: number;
  videoId?: number;
  courseId?: number;
  productId?: number;
  variantId?: number | null;
  isGiftCard?: boolean;
}

// Named fields only: callers hand over wider records, and nothing else may reach the server.
export const getHostStripeAccount = ({
  hostId,
  buyForMemberId,
  homeLocationId,
  sessionId,
  appointmentServiceId,
  appointmentVenueId,
  appointmentReservationId,
  membershipId,
  videoId,
  courseId,
  productId,
  variantId,
  isGiftCard,
}: GetHostStripeAccountParams) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<HostStripeAccount>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/stripe-accounts`,
          {
            params: {
              buyForMemberId,
              homeLocationId,
              sessionId,
              appointmentServiceId,
              appointmentVenueId,
              appointmentReservationId,
              membershipId,
              videoId,
              courseId,
              productId,
              variantId,
              isGiftCard,
            },
          },
        )
      ).data,
  );
