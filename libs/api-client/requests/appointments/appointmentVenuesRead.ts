import { QUERY_APPOINTMENT_BOARD_VENUES } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { AppointmentVenue } from './AppointmentVenue';
import { getAppointmentBoardVenues, type GetAppointmentBoardVenuesParams } from './getAppointmentBoardVenues';

/** The cache keys of a service's venues: every one's, or those for one host's choices so far. */
export const appointmentVenuesKeys = {
  all: [QUERY_APPOINTMENT_BOARD_VENUES] as const,
  one: (
    hostId: number,
    { boardId, serviceId, durationInMinutes, staffId, startsAt }: GetAppointmentBoardVenuesParams,
  ) =>
    [
      QUERY_APPOINTMENT_BOARD_VENUES,
      { hostId, boardId, serviceId, durationInMinutes },
      { staffId, startsAt },
    ] as const,
};

/** The venues free for the service with what the steps before have chosen. */
export const appointmentVenuesRead = (
  hostId: number,
  params: GetAppointmentBoardVenuesParams,
): MemberRead<AppointmentVenue[]> => ({
  key: appointmentVenuesKeys.one(hostId, params),
  request: getAppointmentBoardVenues(params),
});
