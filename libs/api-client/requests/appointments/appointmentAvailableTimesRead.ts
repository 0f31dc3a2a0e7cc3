import { QUERY_APPOINTMENT_BOARD_AVAILABLE_TIMES } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { AppointmentTimeSlot } from './AppointmentTimeSlot';
import {
  getAppointmentBoardAvailableTimes,
  type GetAppointmentBoardAvailableTimesParams,
} from './getAppointmentBoardAvailableTimes';

/** What keys a day's free times besides the request: the chosen day as picked and the host's zone. */
export interface AvailableTimesDay {
  selectedDate: string | undefined;
  timezone: string;
}

/** The cache keys of a service's free times: every one's, or one day's for the choices so far. */
export const appointmentAvailableTimesKeys = {
  all: [QUERY_APPOINTMENT_BOARD_AVAILABLE_TIMES] as const,
  one: (
    { boardId, serviceId, durationInMinutes, venueId, staffId }: GetAppointmentBoardAvailableTimesParams,
    { selectedDate, timezone }: AvailableTimesDay,
  ) =>
    [
      QUERY_APPOINTMENT_BOARD_AVAILABLE_TIMES,
      { boardId, serviceId, selectedDate, durationInMinutes, timezone },
      { venueId, staffId },
    ] as const,
};

/** The service's free times on one day, with what the steps before have chosen. */
export const appointmentAvailableTimesRead = (
  params: GetAppointmentBoardAvailableTimesParams,
  day: AvailableTimesDay,
): MemberRead<AppointmentTimeSlot[][]> => ({
  key: appointmentAvailableTimesKeys.one(params, day),
  request: getAppointmentBoardAvailableTimes(params),
});
