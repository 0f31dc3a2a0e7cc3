import { QUERY_APPOINTMENT_BOARD_VENUES_RANDOM_PICK } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { AppointmentRandomVenue } from './AppointmentRandomVenue';
import {
  getAppointmentBoardRandomVenue,
  type GetAppointmentBoardRandomVenueParams,
} from './getAppointmentBoardRandomVenue';

/** A pick's slot and length, with the host it is made at (which keys it, not the request). */
export type RandomVenuePick = GetAppointmentBoardRandomVenueParams & { hostId: number };

/** The cache keys of the server's venue picks: every one's, or the pick for one slot and length. */
export const appointmentRandomVenueKeys = {
  all: [QUERY_APPOINTMENT_BOARD_VENUES_RANDOM_PICK] as const,
  one: (pick: RandomVenuePick | undefined) => [QUERY_APPOINTMENT_BOARD_VENUES_RANDOM_PICK, pick] as const,
};

/** The venue the server picks for a slot; without a slot nothing is asked, and its readers wait for one. */
export const appointmentRandomVenueRead = (
  pick: RandomVenuePick | undefined,
): MemberRead<AppointmentRandomVenue> => ({
  key: appointmentRandomVenueKeys.one(pick),
  request: getAppointmentBoardRandomVenue({
    boardId: pick?.boardId ?? 0,
    serviceId: pick?.serviceId ?? 0,
    startsAt: pick?.startsAt ?? '',
    durationInMinutes: pick?.durationInMinutes ?? 0,
  }),
});
