import {
  QUERY_APPOINTMENT_RESERVATION,
  QUERY_HOST_EVENTS_UPCOMING_INFINITE,
  QUERY_HOST_SESSIONS,
  QUERY_MEMBER_BOUGHT_MEMBERSHIPS_APPOINTMENT_COMPATIBLE,
  QUERY_MEMBER_BOUGHT_MEMBERSHIPS_SESSION_COMPATIBLE,
  QUERY_MEMBER_EVENTS_UPCOMING,
  QUERY_MEMBER_EVENTS_UPCOMING_INFINITE,
  QUERY_MEMBER_SESSION,
  QUERY_MEMBER_SESSION_FULL,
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
}: CancelledBooking): unknown[][] {
  return [
    [QUERY_HOST_SESSIONS, hostId],
    [QUERY_MEMBER_SESSION, sessionId],
    [QUERY_MEMBER_SESSION_FULL, sessionId],
    [QUERY_HOST_EVENTS_UPCOMING_INFINITE, hostId],
    [QUERY_MEMBER_EVENTS_UPCOMING],
    [QUERY_MEMBER_EVENTS_UPCOMING_INFINITE],
    [QUERY_APPOINTMENT_RESERVATION, appointmentReservationId],
    [QUERY_MEMBER_BOUGHT_MEMBERSHIPS_SESSION_COMPATIBLE],
    [QUERY_MEMBER_BOUGHT_MEMBERSHIPS_APPOINTMENT_COMPATIBLE],
  ];
}
