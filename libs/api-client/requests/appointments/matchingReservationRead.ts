import { QUERY_APPOINTMENT_MATCHING_RESERVATION } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import {
  getAppointmentBoardServiceMatchingReservation,
  type GetAppointmentBoardServiceMatchingReservationParams,
} from './getAppointmentBoardServiceMatchingReservation';
import type { MatchingReservation } from './MatchingReservation';

/** The cache keys of the reservations a booking would join: every one's, or one slot's. */
export const matchingReservationKeys = {
  all: [QUERY_APPOINTMENT_MATCHING_RESERVATION] as const,
  one: (params: GetAppointmentBoardServiceMatchingReservationParams | undefined) =>
    [QUERY_APPOINTMENT_MATCHING_RESERVATION, params] as const,
};

/**
 * The reservation a booking of the slot would join, or null. The parameters are read when the
 * request is sent: without a slot its readers wait for one.
 */
export const matchingReservationRead = (
  params: GetAppointmentBoardServiceMatchingReservationParams | undefined,
): MemberRead<MatchingReservation | null> => ({
  key: matchingReservationKeys.one(params),
  request: (context) => getAppointmentBoardServiceMatchingReservation(params!)(context),
});
