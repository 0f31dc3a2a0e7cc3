/*
 * Builds a member's timeline and keeps child accounts, parent requests and reviews. `eventRows`
 * turns bookings, waitlist places, appointments and scored workouts into rows of one shape; the
 * events handler then filters them by time, host and cursor, sorts them and cuts a page. Children
 * named in the query widen the timeline beyond the member's own items. Reviews written through the
 * PUT route are read back by `reviewsOf`, both for the timeline and for the GET route.
 */
import { randomUUID } from 'node:crypto';

import { HttpResponse } from 'msw';

import type { SandboxContext } from '../SandboxContext';
import type { Seed } from '../seed';
import { accountRecord, childIdsOf, ownChildren } from './accounts';
import { emptyAnswer, json, memberRoute, refuse } from './memberRoute';
import { flag, numberList, requiredText, text, whole } from './queryParams';
import { findSession, hostOf, placeInWaitlist } from './sessionRecords';

/** A refusal whose `error` is a record with a message key, as child creation answers. */
const keyedError = (status: number, type: string, message: string) =>
  HttpResponse.json({ error: { type }, message, requestId: randomUUID() }, { status });

/**
 * The fields beside `record` exist for filtering and sorting; only `record` is sent to the client.
 */
interface EventRow {
  /**
   * Unique across kinds thanks to its prefix, and used to order rows that start at the same
   * moment.
   */
  key: string;
  startsAt: string;
  endsAt: string;
  hostId: number;
  record: Record<string, unknown>;
}

/**
 * Finds one member's reviews of a single booking or appointment and strips them down to grade and
 * comment. With neither id set the result is empty.
 */
function reviewsOf(
  data: Seed,
  memberId: number,
  target: { sessionBookingId?: number; appointmentReservationId?: number },
) {
  // The undefined checks matter because a review of a session has no appointment id. Without them,
  // asking for session booking 5 would also compare undefined with undefined and return every
  // session review of the member.
  return data.customerReviews
    .filter(
      (review) =>
        review.memberId === memberId &&
        ((target.sessionBookingId !== undefined && review.sessionBookingId === target.sessionBookingId) ||
          (target.appointmentReservationId !== undefined &&
            review.appointmentReservationId === target.appointmentReservationId)),
    )
    .map(({ grade, comment }) => ({ grade, comment }));
}

/** Every booking, waitlist place and appointment of these accounts, one row per booked item. */
function eventRows(
  data: Seed,
  memberId: number,
  accounts: number[],
  includeLateCancelled: boolean,
): EventRow[] {
  const rows: EventRow[] = [];
  // Groups bookings by session, so a parent and two children booked into the same class give one
  // row with three members, not three rows.
  const bySession = new Map<number, typeof data.sessionBookings>();
  for (const booking of data.sessionBookings) {
    if (!accounts.includes(booking.memberId)) continue;
    // Cancelled bookings are left out, except late-cancelled ones when the caller asked for them.
    if (booking.status !== 'booked' && !(includeLateCancelled && booking.isLateCancelled)) continue;
    bySession.set(booking.sessionId, [...(bySession.get(booking.sessionId) ?? []), booking]);
  }
  for (const [sessionId, bookings] of bySession) {
    const session = findSession(data, sessionId);
    const host = hostOf(data, session.hostId);
    // The member's own booking leads the row if there is one; otherwise the first child's booking
    // does. Its id, room spot, cancellation state and reviews stand for the whole row, and it
    // comes first in `members`.
    const first = bookings.find((booking) => booking.memberId === memberId) ?? bookings[0]!;
    rows.push({
      key: `session-${sessionId}`,
      startsAt: session.startsAt,
      endsAt: session.endsAt,
      hostId: host.id,
      record: {
        type: 'session',
        sessionBookingId: first.id,
        sessionId,
        name: session.sessionName,
        imageUrl: session.topImage1 ?? session.topImage2 ?? null,
        startsAt: session.startsAt,
        endsAt: session.endsAt,
        durationMinutes: session.durationMinutes,
        sessionType: session.type,
        inPerson: session.inPerson ?? true,
        location: host.locations.find((entry) => entry.id === session.locationId)?.location ?? null,
        teacher: host.teachers.find((entry) => entry.id === session.teacherIds[0]) ?? null,
        host: { id: host.id, profileImage: host.profileImage ?? null },
        members: [first, ...bookings.filter((booking) => booking !== first)].map((booking) =>
          accountRecord(data, booking.memberId),
        ),
        isLateCancelled: first.status === 'cancelled' && first.isLateCancelled,
        roomSpotId: first.roomSpotId,
        showPlaceInWaitlist: false,
        placeInWaitlist: null,
        customerReviews: reviewsOf(data, memberId, { sessionBookingId: first.id }),
      },
    });
  }
  // Waitlist places are not grouped: two children waiting for the same session give two rows, each
  // with its own position.
  for (const place of data.waitlistPlaces) {
    if (!accounts.includes(place.memberId)) continue;
    const session = findSession(data, place.sessionId);
    const host = hostOf(data, session.hostId);
    rows.push({
      key: `waitlist-${place.id}`,
      startsAt: session.startsAt,
      endsAt: session.endsAt,
      hostId: host.id,
      record: {
        type: 'waitlist',
        sessionBookingWaitlistId: place.id,
        sessionId: session.id,
        name: session.sessionName,
        imageUrl: session.topImage1 ?? session.topImage2 ?? null,
        startsAt: session.startsAt,
        endsAt: session.endsAt,
        durationMinutes: session.durationMinutes,
        sessionType: session.type,
        inPerson: session.inPerson ?? true,
        location: host.locations.find((entry) => entry.id === session.locationId)?.location ?? null,
        teacher: host.teachers.find((entry) => entry.id === session.teacherIds[0]) ?? null,
        host: { id: host.id, profileImage: host.profileImage ?? null },
        members: [accountRecord(data, place.memberId)],
        // The climbing gym keeps its waitlist order to itself.
        showPlaceInWaitlist: host.id !== 2,
        placeInWaitlist: placeInWaitlist(data, session, place),
      },
    });
  }
  for (const reservation of data.appointmentReservations) {
    // Cancelled attendees are dropped one by one, so an appointment stays in the timeline as long
    // as one of the requested accounts still attends.
    const attending = reservation.attendees.filter(
      (attendee) => accounts.includes(attendee.memberId) && !attendee.cancelled,
    );
    if (attending.length === 0) continue;
    const host = hostOf(data, reservation.hostId);
    const service = data.appointmentServices.find((entry) => entry.id === reservation.serviceId)!;
    // Staff and venue may be missing; the location and teacher below then become null instead of
    // failing.
    const staff = data.appointmentStaff.find((entry) => entry.id === reservation.staffId);
    const venue = data.appointmentVenues.find((entry) => entry.id === reservation.venueId);
    rows.push({
      key: `appointment-${reservation.id}`,
      startsAt: reservation.startsAt,
      endsAt: reservation.endsAt,
      hostId: host.id,
      record: {
        type: 'appointment',
        appointmentReservationId: reservation.id,
        name: service.name,
        imageUrl: host.profileImage ?? null,
        startsAt: reservation.startsAt,
        endsAt: reservation.endsAt,
        durationMinutes: reservation.durationInMinutes,
        location: host.locations.find((entry) => entry.id === venue?.locationId)?.location ?? null,
        teacher: host.teachers.find((entry) => entry.id === staff?.teacherId) ?? null,
        host: { id: host.id, profileImage: host.profileImage ?? null },
        members: attending.map((attendee) => accountRecord(data, attendee.memberId)),
        customerReviews: reviewsOf(data, memberId, { appointmentReservationId: reservation.id }),
      },
    });
  }
  // A scored workout counts as a past booking of the member who scored it.
  for (const scoring of data.workoutScorings) {
    if (!accounts.includes(scoring.memberId)) continue;
    const workout = data.workouts.find((entry) => entry.id === scoring.workoutId);
    // A scoring whose workout no longer exists is skipped, since there would be no start time or
    // host to show.
    if (!workout) continue;
    const host = hostOf(data, workout.hostId);
    // A workout has no end of its own, so its start serves as both. It counts as past from the
    // moment it starts.
    rows.push({
      key: `workout-${scoring.id}`,
      startsAt: workout.startsAt,
      endsAt: workout.startsAt,
      hostId: host.id,
      record: {
        type: 'workout',
        name: workout.workoutName,
        imageUrl: workout.image ?? null,
        startsAt: workout.startsAt,
        endsAt: workout.startsAt,
        durationMinutes: null,
        host: { id: host.id, profileImage: host.profileImage ?? null },
        members: [accountRecord(data, scoring.memberId)],
      },
    });
  }
  // The rows are still grouped by kind here; ordering is left to the caller.
  return rows;
}

/** The member's events (cursor-paged), child accounts, parent requests and reviews. */
export function eventRoutes(ctx: SandboxContext) {
  return [
    memberRoute(ctx, 'get', 'events', ({ data, url, account, now }) => {
      const type = requiredText(url, 'type');
      if (type !== 'upcoming' && type !== 'past') refuse(400, 'Bad Request', 'type is upcoming or past');
      // Without a sort, upcoming events run from the soonest and past events from the latest, so
      // the first page is the one nearest to now.
      const sort = text(url, 'sort') ?? (type === 'upcoming' ? 'ASC' : 'DESC');
      if (sort !== 'ASC' && sort !== 'DESC') refuse(400, 'Bad Request', 'sort is ASC or DESC');
      const pageSize = whole(url, 'pageSize') ?? 10;
      const hostIds = numberList(url, 'hostIds');
      const children = ownChildren(data, account, numberList(url, 'childMemberIds'));
      const cursor = text(url, 'eventCursorDate');
      // An empty cursor is refused separately from a missing one, which means the first page.
      if (cursor === '') refuse(400, 'Bad Request', 'eventCursorDate must not be empty');
      const cursorAt = cursor === undefined ? undefined : Date.parse(cursor);
      if (cursorAt !== undefined && Number.isNaN(cursorAt))
        refuse(400, 'Bad Request', 'eventCursorDate is a date');
      // Late cancellations are shown among past events only; the flag has no effect on upcoming
      // ones.
      const includeLate = (flag(url, 'includeLateCancelled') ?? false) && type === 'past';
      // Multiplying by this sign lets one comparison serve both orders, in the cursor filter and
      // in the sort.
      const direction = sort === 'ASC' ? 1 : -1;
      // Upcoming or past is decided by the end: at 10:00 a class from 9:30 to 10:30 is still
      // upcoming. The cursor compares starts and is strict, so the last row of the previous page
      // is not sent again. With DESC and a cursor of 10:00, a 9:00 start gives minus one hour
      // times -1, which is positive, and the row stays.
      const rows = eventRows(data, account.memberId, [account.memberId, ...children], includeLate)
        .filter((row) => (type === 'upcoming' ? Date.parse(row.endsAt) > now : Date.parse(row.endsAt) <= now))
        .filter((row) => !(type === 'upcoming' && row.record.type === 'workout'))
        .filter((row) => !hostIds || hostIds.includes(row.hostId))
        .filter((row) => cursorAt === undefined || (Date.parse(row.startsAt) - cursorAt) * direction > 0)
        .sort(
          (a, b) =>
            (Date.parse(a.startsAt) - Date.parse(b.startsAt)) * direction || a.key.localeCompare(b.key),
        );
      const page = rows.slice(0, pageSize);
      // The next cursor is the start of the last row sent, or null when the page is empty. A short
      // last page still carries a cursor, and the request after it returns no events.
      return json({
        payload: { events: page.map((row) => row.record) },
        cursorParams: { pageSize, eventCursorDate: page.at(-1)?.startsAt ?? null },
      });
    }),

    memberRoute(ctx, 'get', 'children', ({ data, memberId }) =>
      json(
        data.children
          .filter((child) => child.parentMemberId === memberId)
          .map(({ id, firstName, lastName, pictureUrl }) => ({ id, firstName, lastName, pictureUrl })),
      ),
    ),
    memberRoute(ctx, 'post', 'children', async ({ data, memberId, body }) => {
      const child = await body();
      const first = typeof child.firstName === 'string' ? child.firstName.trim() : '';
      const last = typeof child.lastName === 'string' ? child.lastName.trim() : '';
      // Names are trimmed first, so a name of spaces counts as missing. Errors here are returned,
      // not raised through `refuse`, because clients read the key in `error.type`.
      if (!first || !last) return keyedError(400, 'child-name-required', 'First and last name are required');
      // Only a literal true asks for a generated address; a missing flag or the string "true"
      // makes an e-mail address required.
      if (child.autoGenerateEmail !== true) {
        const email = typeof child.email === 'string' ? child.email.trim().toLowerCase() : '';
        if (!email) return keyedError(400, 'child-email-required', 'An e-mail address is required');
        // The address is already trimmed and in lower case at this point, so differences in case
        // or outer spaces do not hide an existing account.
        if (ctx.state.findAccountByEmail(email)) {
          return keyedError(409, 'child-email-already-used', 'This e-mail address already has an account');
        }
      } else if ('email' in child) {
        // The key alone triggers this, so even an `email` of null is refused when an address is to
        // be generated.
        return keyedError(400, 'child-email-not-expected', 'No e-mail is sent when one is generated');
      }
      // Leaving the fields out is the same as sending an empty list. The answers are checked but
      // not stored.
      const fields = child.customerFields ?? [];
      if (
        !Array.isArray(fields) ||
        fields.some((field) => typeof (field as { value?: unknown }).value !== 'string')
      ) {
        return keyedError(400, 'customer-fields-invalid', 'Customer field answers are texts');
      }
      const created = {
        id: ctx.state.newId(),
        parentMemberId: memberId,
        firstName: first,
        lastName: last,
        pictureUrl: null,
        dateOfBirth: '',
      };
      // Added after every check has passed, so a refused request creates no child; the children
      // route lists the new one from then on.
      data.children.push(created);
      return json({ id: created.id });
    }),
    memberRoute(ctx, 'post', 'children/parent-requests', async ({ data, account, body, now }) => {
      const { email } = await body();
      const wanted = typeof email === 'string' ? email.trim().toLowerCase() : '';
      const target = wanted ? ctx.state.findAccountByEmail(wanted) : undefined;
      // A missing or blank address takes the same path as an unknown one and answers 404.
      if (!target)
        return keyedError(404, 'parent-request-account-not-found', 'No account with this e-mail address');
      if (target.memberId === account.memberId) {
        return keyedError(400, 'parent-request-own-account', 'You cannot become your own parent');
      }
      // Compares the normalised address, the form in which requests are stored below. Sending to
      // the same address again in other capitals is therefore still a duplicate.
      if (
        data.parentRequests.some(
          (entry) => entry.parentMemberId === account.memberId && entry.email === wanted,
        )
      ) {
        return keyedError(409, 'parent-request-already-sent', 'A request was already sent to this account');
      }
      // This records the request and nothing more; the target does not become a child of the
      // member here.
      data.parentRequests.push({
        id: ctx.state.newId(),
        parentMemberId: account.memberId,
        email: wanted,
        createdAt: new Date(now).toISOString(),
      });
      return json({});
    }),

    memberRoute(ctx, 'get', 'customer-reviews', ({ data, url, memberId }) => {
      const sessionBookingId = whole(url, 'sessionBookingId');
      const appointmentReservationId = whole(url, 'appointmentReservationId');
      // The two tests are equal when both ids are missing or both are given, and either case is
      // refused.
      if ((sessionBookingId === undefined) === (appointmentReservationId === undefined)) {
        refuse(400, 'Bad Request', 'Send exactly one of sessionBookingId and appointmentReservationId');
      }
      const [review] = reviewsOf(data, memberId, { sessionBookingId, appointmentReservationId });
      // Having no review yet is a normal answer, not a 404.
      return review ? json(review) : emptyAnswer();
    }),
    memberRoute(ctx, 'put', 'customer-reviews', async ({ data, memberId, body, now }) => {
      const review = await body();
      const sessionBookingId = review.sessionBookingId as number | undefined;
      const appointmentReservationId = review.appointmentReservationId as number | undefined;
      if ((sessionBookingId === undefined) === (appointmentReservationId === undefined)) {
        refuse(400, 'Bad Request', 'Send exactly one of sessionBookingId and appointmentReservationId');
      }
      const grade = review.grade;
      // Only 1, 2, 3, 4 and 5 pass; 0, 4.5 and "5" are refused.
      if (typeof grade !== 'number' || !Number.isInteger(grade) || grade < 1 || grade > 5) {
        refuse(400, 'Bad Request', 'grade is a whole number from 1 to 5');
      }
      if (typeof review.comment !== 'string') refuse(400, 'Bad Request', 'comment is a text');
      // A parent may review a child's booking as well as their own. The review is still stored
      // under the parent's id, which is also the id `reviewsOf` searches by.
      const accounts = [memberId, ...childIdsOf(data, memberId)];
      let endsAt: string | undefined;
      if (sessionBookingId !== undefined) {
        const booking = data.sessionBookings.find(
          (entry) => entry.id === sessionBookingId && accounts.includes(entry.memberId),
        );
        // Stays undefined when no booking was found, so both branches lead to the same 404 check.
        endsAt = booking && findSession(data, booking.sessionId).endsAt;
      } else {
        const reservation = data.appointmentReservations.find(
          (entry) =>
            entry.id === appointmentReservationId &&
            entry.attendees.some((attendee) => accounts.includes(attendee.memberId)),
        );
        endsAt = reservation?.endsAt;
      }
      if (!endsAt) refuse(404, 'Not Found', 'Booking not found');
      // A booking that ends exactly now can be reviewed, in line with the events route, where it
      // already counts as past.
      if (Date.parse(endsAt!) > now) refuse(400, 'not_finished', 'Only a finished booking can be reviewed');
      // Looks for an earlier review of the same item by this member, comparing only the id that
      // was sent.
      const existing = data.customerReviews.find(
        (entry) =>
          entry.memberId === memberId &&
          (sessionBookingId !== undefined
            ? entry.sessionBookingId === sessionBookingId
            : entry.appointmentReservationId === appointmentReservationId),
      );
      // A second PUT overwrites grade and comment in place, so each member keeps one review per
      // item and repeating the request is harmless.
      if (existing) {
        existing.grade = grade as number;
        existing.comment = review.comment as string;
      } else {
        data.customerReviews.push({
          memberId,
          sessionBookingId,
          appointmentReservationId,
          grade: grade as number,
          comment: review.comment as string,
        });
      }
      return json({});
    }),
  ];
}
