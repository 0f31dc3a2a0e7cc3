import { QUERY_APPOINTMENT_BOARD_STAFF } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { AppointmentStaff } from './AppointmentStaff';
import { getAppointmentBoardStaff, type GetAppointmentBoardStaffParams } from './getAppointmentBoardStaff';

/**
 * The cache keys of a service's staff: every one's, those for the wizard's choices so far, or
 * those free for one time slot (the slot sheet's).
 */
export const appointmentStaffKeys = {
  all: [QUERY_APPOINTMENT_BOARD_STAFF] as const,
  one: (
    hostId: number,
    { boardId, serviceId, durationInMinutes, venueId, startsAt }: GetAppointmentBoardStaffParams,
  ) =>
    [
      QUERY_APPOINTMENT_BOARD_STAFF,
      { hostId, boardId, serviceId, durationInMinutes },
      { venueId, startsAt },
    ] as const,
  ofSlot: (hostId: number | undefined, params: GetAppointmentBoardStaffParams) =>
    [QUERY_APPOINTMENT_BOARD_STAFF, { hostId, ...params }] as const,
};

/** The staff free for the service with what the wizard's steps before have chosen. */
export const appointmentStaffRead = (
  hostId: number,
  params: GetAppointmentBoardStaffParams,
): MemberRead<AppointmentStaff[]> => ({
  key: appointmentStaffKeys.one(hostId, params),
  request: getAppointmentBoardStaff(params),
});

/** The staff free for one time slot. */
export const appointmentSlotStaffRead = (
  hostId: number | undefined,
  params: GetAppointmentBoardStaffParams,
): MemberRead<AppointmentStaff[]> => ({
  key: appointmentStaffKeys.ofSlot(hostId, params),
  request: getAppointmentBoardStaff(params),
});
