import { useMemo } from 'react';

import { useCheckout } from '@app/checkout/engine';
import { useHostContext } from '@app/host';
import { EntityType } from '@app/navigation';
import {
  DEFAULT_PAGE_SIZE,
  getHostFeaturedMembershipsForAppointments,
  getHostMemberships,
  getNextPageOfFullPages,
  MembershipTypes,
  QUERY_HOST_MEMBERSHIPS,
  QUERY_HOST_MEMBERSHIPS_APPOINTMENTS,
  useTavolenInfiniteQuery,
  type BoundPagingRequest,
  type Membership,
  type PagedResponse,
} from '@tavolen/api-client';

const LISTED_TYPES = [
  MembershipTypes.SUBSCRIPTION,
  MembershipTypes.PACKAGE_EVENTS,
  MembershipTypes.PACKAGE_MONEY,
];
const getNextPageParam = (lastPage: PagedResponse<Membership> | undefined) =>
  getNextPageOfFullPages(lastPage, DEFAULT_PAGE_SIZE);

type MembershipPages = BoundPagingRequest<PagedResponse<Membership>>;

/** Every membership the host offers for the session, or features for the appointment's service, page by page. */
export function useFeaturedMemberships() {
  const { hostId } = useHostContext();
  const { cart, entityIdVariable } = useCheckout();
  const type = cart.entity?.type;
  const { sessionId, appointmentServiceId } = entityIdVariable;
  const sessionRead = useTavolenInfiniteQuery(
    [QUERY_HOST_MEMBERSHIPS, hostId, sessionId, { types: LISTED_TYPES }],
    getHostMemberships({
      hostId,
      sessionId,
      types: LISTED_TYPES,
      pageSize: DEFAULT_PAGE_SIZE,
    }) as MembershipPages,
    { enabled: type === EntityType.SESSION && !!sessionId, getNextPageParam },
  );
  const appointmentRead = useTavolenInfiniteQuery(
    [QUERY_HOST_MEMBERSHIPS_APPOINTMENTS, hostId, { serviceId: appointmentServiceId }],
    getHostFeaturedMembershipsForAppointments({
      hostId,
      appointmentServiceId: appointmentServiceId ?? 0,
      pageSize: DEFAULT_PAGE_SIZE,
    }) as MembershipPages,
    { enabled: type === EntityType.APPOINTMENT && !!appointmentServiceId, getNextPageParam },
  );
  const read = type === EntityType.SESSION ? sessionRead : appointmentRead;
  const memberships = useMemo(
    () => read.data?.pages.flatMap((page) => page.payload ?? []) ?? [],
    [read.data],
  );
  return { ...read, memberships };
}
