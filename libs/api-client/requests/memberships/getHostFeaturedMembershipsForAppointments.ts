/*
 * Builds the paged GET for the memberships a host features for one appointment service. The member
 * id comes from the user handed to the callback, and the page from pageParam, with the default
 * used only when that is null or undefined, so page 0 is kept.
 */
import { API_HOSTS, API_MEMBERS, API_MEMBERSHIPS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedPagingRequest } from '../../request/authenticatedPagingRequest';
import { DEFAULT_PAGE_PARAM } from '../../request/pageConstants';
import type { PagedResponse } from '../../request/PagedResponse';
import type { Membership } from './Membership';

export interface GetHostFeaturedMembershipsForAppointmentsParams {
  hostId: number;
  /**
   * Sent as given; the cached reads pass 0 when they have no service id.
   */
  appointmentServiceId: number;
  pageSize?: number;
}

/** Memberships that can pay for the appointment service. */
export const getHostFeaturedMembershipsForAppointments = ({
  hostId,
  appointmentServiceId,
  pageSize,
}: GetHostFeaturedMembershipsForAppointmentsParams) =>
  authenticatedPagingRequest<PagedResponse<Membership>, number>(
    async ({ api, user, pageParam }) =>
      (
        await api.get<PagedResponse<Membership>>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_MEMBERSHIPS}/appointment-featured`,
          { params: { page: pageParam ?? DEFAULT_PAGE_PARAM, appointmentServiceId, pageSize } },
        )
      ).data,
  );
