import { QUERY_MEMBER_APPOINTMENT_SERVICE_IS_RESTRICTED } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { AccessRestriction } from '../sessions/AccessRestriction';
import { getIsAppointmentBoardServiceRestricted } from './getIsAppointmentBoardServiceRestricted';

/** The cache keys of services' access restrictions: every one's, or one service's. */
export const appointmentServiceRestrictionKeys = {
  all: [QUERY_MEMBER_APPOINTMENT_SERVICE_IS_RESTRICTED] as const,
  one: (serviceId: number | undefined) =>
    [QUERY_MEMBER_APPOINTMENT_SERVICE_IS_RESTRICTED, { serviceId }] as const,
};

/** Whether the member (or any child) may book the service; without one nothing is asked. */
export const appointmentServiceRestrictionRead = (
  serviceId: number | undefined,
): MemberRead<AccessRestriction> => ({
  key: appointmentServiceRestrictionKeys.one(serviceId),
  request: getIsAppointmentBoardServiceRestricted({ serviceId: serviceId ?? 0 }),
});
