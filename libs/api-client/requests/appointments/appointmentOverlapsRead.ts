import { QUERY_APPOINTMENT_RESERVATIONS_OVERLAPS } from '../../cache/queryKeys';
import { STALE_TIME_5MIN } from '../../cache/staleTimes';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { AppointmentOverlaps } from './AppointmentOverlaps';
import {
  getAppointmentReservationOverlaps,
  type AppointmentOverlapsQuery,
} from './getAppointmentReservationOverlaps';

/** The cache keys of a recurring booking's overlaps: every one's, or one host's for one set of settings. */
export const appointmentOverlapsKeys = {
  all: [QUERY_APPOINTMENT_RESERVATIONS_OVERLAPS] as const,
  one: (hostId: number, settings: Omit<AppointmentOverlapsQuery, 'hostId'>) =>
    [QUERY_APPOINTMENT_RESERVATIONS_OVERLAPS, hostId, settings] as const,
};

/** Which occurrences of a recurring appointment would not be made, fresh for 5 minutes per set of settings. */
export const appointmentOverlapsRead = (
  hostId: number,
  query: AppointmentOverlapsQuery,
): MemberRead<AppointmentOverlaps> => {
  const { hostId: _hostId, ...settings } = query;
  return {
    key: appointmentOverlapsKeys.one(hostId, settings),
    request: getAppointmentReservationOverlaps(query),
    staleTime: STALE_TIME_5MIN,
  };
};
