import { createFamily, type CreatedFamily } from '@test/sandbox';
import { sandbox } from '@test/utils';

/**
 * A family whose past holds one booking of each kind: the reviewed private session, the reviewed
 * appointment, a waitlist place on a class that went by, and a scored workout.
 */
export function familyWithPastBookingsOfEachKind(): CreatedFamily {
  const family = createFamily(sandbox.state);
  const { data } = sandbox.state;
  const now = Date.now();
  const accounts = [family.memberId, ...family.childMemberIds];
  const sessionOf = (sessionId: number) => data.sessions.find((session) => session.id === sessionId)!;
  const isPast = (endsAt: string) => Date.parse(endsAt) <= now;
  const reviewedBooking = family.copies.sessionBookings[20003];
  data.sessionBookings = data.sessionBookings.filter(
    (booking) =>
      !accounts.includes(booking.memberId) ||
      booking.id === reviewedBooking ||
      !isPast(sessionOf(booking.sessionId).endsAt),
  );
  const pastPlace = family.copies.waitlistPlaces[30002];
  data.waitlistPlaces = data.waitlistPlaces.filter(
    (place) =>
      !accounts.includes(place.memberId) ||
      place.id === pastPlace ||
      !isPast(sessionOf(place.sessionId).endsAt),
  );
  const reviewedReservation = family.copies.appointmentReservations[70004];
  data.appointmentReservations = data.appointmentReservations.filter(
    (reservation) =>
      !reservation.attendees.some((attendee) => accounts.includes(attendee.memberId)) ||
      reservation.id === reviewedReservation ||
      !isPast(reservation.endsAt),
  );
  const workout = data.workouts.find((entry) => isPast(entry.startsAt))!;
  data.workoutScorings = data.workoutScorings.filter((scoring) => scoring.memberId !== family.memberId);
  data.workoutScorings.push({
    id: sandbox.state.newId(),
    hostId: workout.hostId,
    memberId: family.memberId,
    workoutId: workout.id,
    note: null,
    createdAt: workout.startsAt,
    components: [],
  });
  return family;
}

/** One more past class for the family: a copy of the demo member's booking two days ago. */
export function addPastClass(family: CreatedFamily): void {
  const { data } = sandbox.state;
  const demoBooking = data.sessionBookings.find((booking) => booking.id === 20001)!;
  data.sessionBookings.push({ ...demoBooking, id: sandbox.state.newId(), memberId: family.memberId });
}
