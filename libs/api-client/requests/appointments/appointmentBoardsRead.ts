import { QUERY_APPOINTMENT_BOARDS } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { AppointmentBoard } from './AppointmentBoard';
import { getAppointmentBoards } from './getAppointmentBoards';

/** The cache keys of appointment boards: every host's, or one host's. */
export const appointmentBoardsKeys = {
  all: [QUERY_APPOINTMENT_BOARDS] as const,
  ofHost: (hostId: number) => [QUERY_APPOINTMENT_BOARDS, { hostId }] as const,
};

/** A host's appointment boards. */
export const appointmentBoardsRead = (hostId: number): MemberRead<AppointmentBoard[]> => ({
  key: appointmentBoardsKeys.ofHost(hostId),
  request: getAppointmentBoards(hostId),
});
