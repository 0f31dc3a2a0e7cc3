import { useCheckout } from '@app/checkout/engine';
import { useHostContext } from '@app/host';
import {
  appointmentOverlapsRead,
  useMemberRead,
  type AppointmentOverlaps,
  type AppointmentOverlapsQuery,
} from '@tavolen/api-client';

import { getOverlapsQuery } from './getOverlapsQuery';

// Never sent: the read is disabled whenever there is no query.
const NO_QUERY = {} as AppointmentOverlapsQuery;

/**
 * Which occurrences of the recurring appointment the server will not create. Every caller reads the
 * same cached answer, kept fresh for 5 minutes per set of settings.
 */
export function useAppointmentRecurringBookingOverlaps(): {
  overlaps?: AppointmentOverlaps;
  isOverlapsFetching: boolean;
} {
  const { hostId } = useHostContext();
  const { cart, derivedData } = useCheckout();
  const query = getOverlapsQuery(hostId, cart, derivedData);
  const { data, isFetching } = useMemberRead(appointmentOverlapsRead(hostId, query ?? NO_QUERY), {
    enabled: query !== undefined,
  });
  return { overlaps: query ? data : undefined, isOverlapsFetching: query !== undefined && isFetching };
}
