import {
  appointmentReservationKeys,
  compatibleMembershipsKeys,
  hostEventsListKeys,
  hostSessionsKeys,
  memberBasicSessionKeys,
  memberEventsListKeys,
  memberSessionKeys,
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
    compatibleMembershipsKeys.session.all,
    compatibleMembershipsKeys.appointment.all,
  ];
}
