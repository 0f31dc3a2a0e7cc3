import {
  appointmentReservationKeys,
  hostEventsListKeys,
  hostSessionsKeys,
  memberBasicSessionKeys,
  memberEventsListKeys,
  memberSessionKeys,
  QUERY_MEMBER_BOUGHT_MEMBERSHIPS_APPOINTMENT_COMPATIBLE,
  QUERY_MEMBER_BOUGHT_MEMBERSHIPS_SESSION_COMPATIBLE,
  upcomingEventsKeys,
} from '@tavolen/api-client';

export interface CancelledBooking {
  hostId: number;
  sessionId?: number;
  appointmentReservationId?: number;
}

/**
 * The cached reads a cancellation makes stale, in the order they are refreshed. An absent id
 * matches only reads without one, so a card's cancellation refreshes no particular session.
 */
export function getCancellationInvalidationKeys({
  hostId,
  sessionId,
  appointmentReservationId,
}: CancelledBooking): (readonly unknown[])[] {
  return [
    hostSessionsKeys.ofHost(hostId),
    memberBasicSessionKeys.one(sessionId),
    memberSessionKeys.one(sessionId),
    hostEventsListKeys.upcomingOfHost(hostId),
    upcomingEventsKeys.all,
    memberEventsListKeys.upcoming,
    appointmentReservationKeys.one(appointmentReservationId),
    [QUERY_MEMBER_BOUGHT_MEMBERSHIPS_SESSION_COMPATIBLE],
    [QUERY_MEMBER_BOUGHT_MEMBERSHIPS_APPOINTMENT_COMPATIBLE],
  ];
}
