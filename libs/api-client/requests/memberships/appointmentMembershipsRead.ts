import { QUERY_HOST_MEMBERSHIPS_APPOINTMENTS } from '../../cache/queryKeys';
import type { MemberPagesRead } from '../../memberReads/MemberRead';
import type { PagedResponse } from '../../request/PagedResponse';
import { getHostFeaturedMembershipsForAppointments } from './getHostFeaturedMembershipsForAppointments';
import type { Membership } from './Membership';

type MembershipPages = MemberPagesRead<PagedResponse<Membership>, number>;

/**
 * The cache keys of the memberships a host features for an appointment service: every host's,
 * one host's, a service's list read page by page, or its first page alone.
 */
export const appointmentMembershipsKeys = {
  all: [QUERY_HOST_MEMBERSHIPS_APPOINTMENTS] as const,
  ofHost: (hostId: number) => [QUERY_HOST_MEMBERSHIPS_APPOINTMENTS, hostId] as const,
  pages: (hostId: number, serviceId: number | undefined) =>
    [QUERY_HOST_MEMBERSHIPS_APPOINTMENTS, hostId, { serviceId }] as const,
  firstPage: (hostId: number, serviceId: number | undefined, pageSize: number) =>
    [QUERY_HOST_MEMBERSHIPS_APPOINTMENTS, hostId, { serviceId }, pageSize] as const,
};

const request = (hostId: number, serviceId: number | undefined, pageSize: number) =>
  getHostFeaturedMembershipsForAppointments({ hostId, appointmentServiceId: serviceId ?? 0, pageSize });

/** The memberships that pay for the appointment service, page by page. */
export const appointmentMembershipsPagesRead = (
  hostId: number,
  serviceId: number | undefined,
  pageSize: number,
): MembershipPages => ({
  key: appointmentMembershipsKeys.pages(hostId, serviceId),
  request: request(hostId, serviceId, pageSize),
});

/** The first page of memberships that pay for the appointment service. */
export const appointmentMembershipsFirstPageRead = (
  hostId: number,
  serviceId: number | undefined,
  pageSize: number,
): MembershipPages => ({
  key: appointmentMembershipsKeys.firstPage(hostId, serviceId, pageSize),
  request: request(hostId, serviceId, pageSize),
});
