/*
 * Gives the featured list one result to work with, whichever kind of item the cart holds. A
 * session and an appointment have separate paged reads; both hooks run on every render, and the
 * entity's type decides which is enabled and returned.
 */
import { useMemo } from 'react';

import { useCheckout } from '@app/checkout/engine';
import { useHostContext } from '@app/host';
import { EntityType } from '@app/navigation';
import { useSessionMembershipPages } from '@app/shared/memberships';
import {
  appointmentMembershipsPagesRead,
  DEFAULT_PAGE_SIZE,
  getNextPageOfFullPages,
  useMemberPagesRead,
} from '@tavolen/api-client';

/** Every membership the host offers for the session, or features for the appointment's service, page by page. */
export function useFeaturedMemberships() {
  const { hostId } = useHostContext();
  const { cart, entityIdVariable } = useCheckout();
  const type = cart.entity?.type;
  const { sessionId, appointmentServiceId } = entityIdVariable;
  const sessionRead = useSessionMembershipPages(hostId, sessionId, type === EntityType.SESSION);
  // Waits for a service id as well as the type, as the read is built from it.
  const appointmentRead = useMemberPagesRead(
    appointmentMembershipsPagesRead(hostId, appointmentServiceId, DEFAULT_PAGE_SIZE),
    {
      enabled: type === EntityType.APPOINTMENT && !!appointmentServiceId,
      getNextPageParam: (lastPage) => getNextPageOfFullPages(lastPage, DEFAULT_PAGE_SIZE),
    },
  );
  // Joins the pages in the order read; a page without a payload adds nothing.
  const appointmentMemberships = useMemo(
    () => appointmentRead.data?.pages.flatMap((page) => page.payload ?? []) ?? [],
    [appointmentRead.data],
  );
  // Any type other than a session gets the appointment read, which stays disabled unless the cart
  // holds an appointment.
  return type === EntityType.SESSION
    ? sessionRead
    : { ...appointmentRead, memberships: appointmentMemberships };
}
