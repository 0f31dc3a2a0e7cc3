import { QUERY_APPOINTMENT_BOARD_SERVICES } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { AppointmentBoardService } from './AppointmentService';
import { getAppointmentBoardServices } from './getAppointmentBoardServices';

/** The cache keys of a board's services: every board's, or one host's board's. */
export const appointmentServicesKeys = {
  all: [QUERY_APPOINTMENT_BOARD_SERVICES] as const,
  ofBoard: (hostId: number, boardId: number | undefined) =>
    [QUERY_APPOINTMENT_BOARD_SERVICES, { hostId, boardId }] as const,
};

/** The services a board offers; without a board nothing is asked, and its readers wait for one. */
export const appointmentServicesRead = (
  hostId: number,
  boardId: number | undefined,
): MemberRead<AppointmentBoardService[]> => ({
  key: appointmentServicesKeys.ofBoard(hostId, boardId),
  request: getAppointmentBoardServices(boardId ?? 0),
});
