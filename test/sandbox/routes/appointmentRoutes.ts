/*
 * Answers appointment requests from the seeded data: boards, services, staff, venues, free times
 * and prices, then booking, joining and cancelling. Whether a slot is busy or can be joined
 * follows from the `live` reservations alone, which the lookups and `bookNew` both consult. A
 * booking runs its checks first, then picks staff and venue, and adds the reservation last, in a
 * callback given to `purchase`. Code after a `refuse` call relies on that call not returning, as
 * the non-null marks show.
 */
import { Decimal } from 'decimal.js';

import type { SandboxContext } from '../SandboxContext';
import {
  APPOINTMENT_CUTOFF_MINUTES,
  APPOINTMENT_OPENING_HOURS,
  APPOINTMENT_POLICY_HOURS,
  atZonedTime,
  DAY_MS,
  HOUR_MS,
  MINUTE_MS,
  startOfZonedDay,
  toIso,
  type Seed,
  type SeedAppointmentAttendee,
  type SeedAppointmentReservation,
  type SeedAppointmentService,
} from '../seed';
import { buyFor, childIdsOf } from './accounts';
import { chargeHoldings } from './membershipRules';
import { emptyAnswer, json, memberRoute, refuse, type Body, type MemberCall } from './memberRoute';
import { answerPurchase, checkDiscountCode, idempotent } from './purchases';
import { instant, numberList, requiredWhole, whole } from './queryParams';
import { hostOf } from './sessionRecords';

/**
 * Sent in place of a staff or venue id to mean "whichever is free". The filters treat an absent id
 * alike, but `bookNew` refuses an absent one where the board has staff or venues.
 */
const ANY = -1;
/** "Tue, 30 Dec 2026 10:00:00 GMT": the form new bookings send their start in. */
const HTTP_DATE =
  /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4} \d{2}:\d{2}:\d{2} GMT$/;

/**
 * Ends in a 404 when nothing is found, so callers use the result without a check.
 */
const findService = (data: Seed, serviceId: number) =>
  data.appointmentServices.find((service) => service.id === serviceId) ??
  refuse(404, 'Not Found', 'Appointment service not found');

const findBoard = (data: Seed, boardId: number) =>
  data.appointmentBoards.find((board) => board.id === boardId) ?? refuse(404, 'Not Found', 'Board not found');

/**
 * A cancelled attendee stays in the list with a flag, so places must be counted through here:
 * three attendees with one cancelled count as two.
 */
const attendeesOf = (reservation: SeedAppointmentReservation) =>
  reservation.attendees.filter((attendee) => !attendee.cancelled);

// A family's copy stands where its demo reservation stands and keeps nothing busy of its own.
const live = (data: Seed) =>
  data.appointmentReservations.filter(
    (reservation) => !reservation.copyOf && attendeesOf(reservation).length > 0,
  );

/**
 * The ends do not count as overlap. A reservation from 10:00 to 11:00 leaves 09:00 for 60 minutes
 * and 11:00 free, but clashes with 10:30.
 */
const overlaps = (reservation: SeedAppointmentReservation, start: number, minutes: number) =>
  Date.parse(reservation.startsAt) < start + minutes * MINUTE_MS && Date.parse(reservation.endsAt) > start;

/**
 * Looks at reservations of all services, since one person cannot serve two at once. A reservation
 * without staff has null here and keeps nobody busy.
 */
function staffBusy(data: Seed, staffId: number, start: number, minutes: number) {
  return live(data).some(
    (reservation) => reservation.staffId === staffId && overlaps(reservation, start, minutes),
  );
}

/**
 * Counts a venue as busy whoever works there, independently of the staff check.
 */
function venueBusy(data: Seed, venueId: number, start: number, minutes: number) {
  return live(data).some(
    (reservation) => reservation.venueId === venueId && overlaps(reservation, start, minutes),
  );
}

/** Reservations of the service starting then that still take attendees. */
function joinable(
  data: Seed,
  service: SeedAppointmentService,
  start: number,
  staffId?: number,
  venueId?: number,
) {
  // The start must match to the millisecond; a reservation that merely overlaps cannot be joined.
  // With a capacity of 4, three attendees leave it joinable and four do not.
  return live(data).filter(
    (reservation) =>
      reservation.serviceId === service.id &&
      Date.parse(reservation.startsAt) === start &&
      (staffId === undefined || staffId === ANY || reservation.staffId === staffId) &&
      (venueId === undefined || venueId === ANY || reservation.venueId === venueId) &&
      attendeesOf(reservation).length < service.maxAttendeeCapacity,
  );
}

const occupying = (service: SeedAppointmentService, reservations: SeedAppointmentReservation[]) =>
  reservations.map((reservation) => ({
    numberOfAttendees: attendeesOf(reservation).length,
    maxAttendeeCapacity: service.maxAttendeeCapacity,
  }));

/** Staff that can take the service then: a given one, or any free one (-1 or absent). */
function freeStaff(
  data: Seed,
  service: SeedAppointmentService,
  start: number,
  minutes: number,
  staffId?: number,
) {
  // A given id is taken as it is, and `bookNew` checks beforehand that the service offers it.
  // Otherwise the service's own order is kept, so the first free entry is the same for the same
  // bookings.
  const candidates = staffId === undefined || staffId === ANY ? service.staffIds : [staffId];
  return candidates.filter((id) => !staffBusy(data, id, start, minutes));
}

function freeVenues(
  data: Seed,
  service: SeedAppointmentService,
  start: number,
  minutes: number,
  venueId?: number,
) {
  // A service without venues gives an empty list here, which looks the same as all venues being
  // busy. Callers have to tell the two apart.
  const candidates = venueId === undefined || venueId === ANY ? service.venueIds : [venueId];
  return candidates.filter((id) => !venueBusy(data, id, start, minutes));
}

/**
 * Staff and venue may be null on a reservation; the record then has no teachers and a null
 * location. Cancelled attendees are left out, along with their add-ons. Two attendees with the
 * same add-on give two entries, told apart by `appointmentAttendeeMemberId`.
 */
function toReservationRecord(data: Seed, reservation: SeedAppointmentReservation) {
  const host = hostOf(data, reservation.hostId);
  const service = findService(data, reservation.serviceId);
  const staff = data.appointmentStaff.find((entry) => entry.id === reservation.staffId);
  const venue = data.appointmentVenues.find((entry) => entry.id === reservation.venueId);
  const attendees = attendeesOf(reservation);
  return {
    id: reservation.id,
    name: service.name,
    description: service.description ?? null,
    startsAt: reservation.startsAt,
    endsAt: reservation.endsAt,
    durationInMinutes: reservation.durationInMinutes,
    location: host.locations.find((entry) => entry.id === venue?.locationId)?.location ?? null,
    hostImage: host.profileImage ?? null,
    host: { name: host.name, profileImage: host.profileImage ?? null },
    teachers: host.teachers.filter((teacher) => teacher.id === staff?.teacherId),
    attendeeIds: attendees.map((attendee) => attendee.memberId),
    appointmentAttendeeAddons: attendees.flatMap((attendee) =>
      attendee.addonIds.map((addonId) => {
        // An id the service does not know still gives an entry, with an empty name and a price of
        // 0.
        const addon = service.appointmentServiceAddons?.find((entry) => entry.id === addonId);
        return {
          id: addonId,
          name: addon?.name ?? '',
          priceInCurrency: addon?.priceInCurrency ?? 0,
          durationInMinutes: addon?.durationInMinutes ?? null,
          appointmentAttendeeMemberId: attendee.memberId,
        };
      }),
    ),
    zoomLink: reservation.zoomLink ?? null,
    zoomPassword: reservation.zoomPassword ?? null,
    additionalNote: reservation.additionalNote ?? null,
  };
}

function addonMinutes(service: SeedAppointmentService, addonIds: number[]) {
  // The longest add-on counts, not the sum: 15 and 30 minutes add 30. The leading 0 covers an
  // empty list, for which `Math.max` would give -Infinity.
  return Math.max(
    0,
    ...addonIds.map(
      (id) => service.appointmentServiceAddons?.find((addon) => addon.id === id)?.durationInMinutes ?? 0,
    ),
  );
}

/** The starts of a recurring series from its first start, at most `limit` of them. */
function seriesStarts(first: number, settings: Body, limit: number | null | undefined): number[] {
  const interval = settings.intervalInDays;
  if (interval !== 1 && interval !== 7 && interval !== 14)
    refuse(400, 'Bad Request', 'intervalInDays is 1, 7 or 14');
  const starts: number[] = [];
  // A service without a limit of its own gets 52 starts at most.
  const cap = limit ?? 52;
  if (settings.mode === 'after_max_ocurrences') {
    const count = settings.maxOcurrences;
    if (typeof count !== 'number' || count < 1) refuse(400, 'Bad Request', 'maxOcurrences must be above 0');
    // Ten occurrences asked for, with a cap of 4 and an interval of 7, give starts on days 0, 7,
    // 14 and 21.
    for (let index = 0; index < Math.min(count as number, cap); index += 1) {
      starts.push(first + index * (interval as number) * DAY_MS);
    }
  } else if (settings.mode === 'with_date') {
    // The end date is included up to its last second in UTC. From 2 March 10:00 UTC every 7 days
    // with an end of 16 March, the starts are 2, 9 and 16 March.
    const ends = typeof settings.endsAt === 'string' ? Date.parse(`${settings.endsAt}T23:59:59Z`) : NaN;
    if (Number.isNaN(ends)) refuse(400, 'Bad Request', 'endsAt is a date (YYYY-MM-DD)');
    for (let start = first; start <= ends && starts.length < cap; start += (interval as number) * DAY_MS) {
      starts.push(start);
    }
  } else {
    refuse(400, 'Bad Request', 'mode is with_date or after_max_ocurrences');
  }
  return starts;
}

type Payment = 'none' | 'money' | 'membership';

/**
 * An acceptance is kept per host, attendee and waiver type, so a later booking passes without the
 * flag. It is stored at once and stands even if a later step refuses the booking.
 */
function checkWaiver(call: MemberCall, hostId: number, memberId: number, body: Body) {
  const host = hostOf(call.data, hostId);
  if (!host.showWaiverCheckbox) return;
  // A booking for a child needs its own waiver type; the parent's acceptance does not cover it.
  const waiverType = memberId === call.memberId ? 'waiver' : 'child-waiver';
  const accepted = call.data.waiverAcceptances.some(
    (entry) => entry.hostId === hostId && entry.memberId === memberId && entry.waiverType === waiverType,
  );
  if (accepted) return;
  if (body.isWaiverAccepted !== true) refuse(400, 'waiver_not_accepted', 'Please accept the waiver first.');
  call.data.waiverAcceptances.push({ hostId, memberId, waiverType });
}

function checkPayment(call: MemberCall, service: SeedAppointmentService, payment: Payment, body: Body) {
  // Payment is required unless the flag is exactly false, so a service that leaves it out must be
  // paid.
  if (payment === 'none' && service.isPaymentRequiredOnMemberBooking !== false) {
    refuse(400, 'payment_required', 'This appointment has to be paid when booking.');
  }
  if (payment === 'money' && service.isMembershipPaymentRequired) {
    refuse(400, 'membership_required', 'This appointment can only be paid with a membership.');
  }
  if (payment === 'membership' && service.isMembershipPaymentDisabled) {
    refuse(400, 'memberships_disabled', 'Memberships cannot pay for this appointment.');
  }
  // A restricted service opens only for a booking on behalf of another account, and only if
  // `anyChildHasAccess` is set.
  if (service.restriction?.hasRestrictedAccess) {
    const forChild = body.buyForMemberId !== undefined && body.buyForMemberId !== call.memberId;
    if (!forChild || !service.restriction.anyChildHasAccess) {
      refuse(403, 'access_restricted', 'The host does not allow this account to book the service.');
    }
  }
  checkDiscountCode(call.data, service.hostId, body.discountCode, 'appointment');
}

/**
 * Shared last step of booking and joining. The change to the reservations comes as the `create`
 * callback, so nothing is added until `answerPurchase` calls it.
 */
function purchase(
  ctx: SandboxContext,
  call: MemberCall,
  payment: Payment,
  body: Body,
  service: SeedAppointmentService,
  memberId: number,
  create: () => SeedAppointmentReservation[],
) {
  const price = Number(body.priceInCurrency ?? 0);
  if (payment === 'membership') {
    // Comes before `answerPurchase`, so if charging throws, no reservation is made. It runs once
    // per request, also for a series, and a service without a credit price costs 1.
    chargeHoldings(
      call.data,
      memberId,
      body.boughtMembershipIds,
      { kind: 'appointment', hostId: service.hostId, credits: service.priceInEventCredits ?? 1, price },
      call.now,
    );
  }
  // Carries the reservations from `create` to `successPayload`, which needs the first of them and
  // so must run after it.
  let created: SeedAppointmentReservation[] = [];
  return answerPurchase(
    {
      call,
      purchaseType: 'appointment',
      price: payment === 'none' ? 0 : price,
      byMembership: payment === 'membership',
      create: () => {
        created = create();
        return created.map((reservation) => reservation.id);
      },
      // A series is answered with its first reservation only.
      successPayload: () => toReservationRecord(call.data, created[0]!),
    },
    body,
    () => ctx.state.newId(),
  );
}

/**
 * Books a new reservation, or a series of them. The checks and the choice of slots come before
 * `purchase`, so a request refused on the way adds no reservation.
 */
function bookNew(ctx: SandboxContext, call: MemberCall, payment: Payment) {
  return idempotent(call, async () => {
    const { data, account, now } = call;
    const body = await call.body();
    // A missing id becomes NaN, which equals no id, and ends as a 404.
    const board = findBoard(data, Number(body.appointmentBoardId));
    const service = findService(data, Number(body.appointmentServiceId));
    if (service.boardId !== board.id) refuse(400, 'Bad Request', 'The service is not on this board');
    // The form fixes the zone as GMT, so parsing does not depend on the machine's own zone. An ISO
    // string is refused even though `Date.parse` could read it.
    if (typeof body.startsAt !== 'string' || !HTTP_DATE.test(body.startsAt)) {
      refuse(400, 'Bad Request', 'startsAt is sent in the HTTP-date form ("Tue, 30 Dec 2026 10:00:00 GMT")');
    }
    const start = Date.parse(body.startsAt as string);
    // A start exactly at the cutoff can still be booked. `isCutOff` in the available times uses
    // the same bound, so the two must change together.
    if (start < now + APPOINTMENT_CUTOFF_MINUTES * MINUTE_MS)
      refuse(400, 'slot_cut_off', 'This time can no longer be booked.');
    // Settles who attends before the waiver check, which depends on it.
    const memberId = buyFor(data, account, body.buyForMemberId);
    checkPayment(call, service, payment, body);
    checkWaiver(call, service.hostId, memberId, body);
    const addonIds = Array.isArray(body.appointmentAddonIds) ? (body.appointmentAddonIds as number[]) : [];
    // A service of 60 minutes with add-ons of 15 and 30 takes 90 minutes, and staff and venue must
    // be free for all of it.
    const minutes = service.minDurationInMinutes + addonMinutes(service, addonIds);
    const askedStaff = body.appointmentStaffId as number | undefined;
    const askedVenue = body.appointmentVenueId as number | undefined;
    // Having no preference must be said with -1; leaving the field out is an error.
    if (board.hasStaff && askedStaff === undefined)
      refuse(400, 'Bad Request', 'appointmentStaffId is required');
    if (board.hasVenues && askedVenue === undefined)
      refuse(400, 'Bad Request', 'appointmentVenueId is required');
    // Memberships pay for any venue as they are; money goes to the payment account of a picked one.
    if (payment === 'money' && askedVenue === ANY) {
      refuse(400, 'venue_required', 'Pick the venue (a random pick) before paying.');
    }
    // The any-value is let through since it is not in the service's list. `freeStaff` does not
    // check a given id, so this must come first.
    if (askedStaff !== undefined && askedStaff !== ANY && !service.staffIds.includes(askedStaff)) {
      refuse(400, 'Bad Request', 'This staff member does not offer the service');
    }
    if (askedVenue !== undefined && askedVenue !== ANY && !service.venueIds.includes(askedVenue)) {
      refuse(400, 'Bad Request', 'The service is not offered at this venue');
    }
    // A single booking is handled as a series of one, so the steps below serve both.
    const series = body.recurringBooking
      ? seriesStarts(start, body.recurringBooking as Body, service.maxRecurringOccurrencesOnMemberBooking)
      : [start];
    if (body.recurringBooking && !service.isMemberAllowedToBookRecurring) {
      refuse(400, 'Bad Request', 'This service cannot be booked as a series');
    }
    // A series that comes down to one start is stored as a plain booking.
    const seriesId = series.length > 1 ? `series-${ctx.state.newId()}` : null;
    const slots = series.map((slotStart) => {
      // Null and undefined differ here: null means the board has no staff at all, undefined that
      // none is free. The same goes for venues. With the any-value, dates of one series may get
      // different people.
      const staffId = board.hasStaff ? freeStaff(data, service, slotStart, minutes, askedStaff)[0] : null;
      const venueId = board.hasVenues ? freeVenues(data, service, slotStart, minutes, askedVenue)[0] : null;
      return { slotStart, staffId, venueId };
    });
    const [firstSlot] = slots;
    // Only the first date has to be free. Later dates without staff or venue are dropped when the
    // reservations are made, so a series of 4 whose third date is taken gives 3.
    if (firstSlot!.staffId === undefined || firstSlot!.venueId === undefined) {
      refuse(409, 'slot_taken', 'This time is no longer free.');
    }
    return purchase(ctx, call, payment, body, service, memberId, () =>
      slots
        .filter((slot) => slot.staffId !== undefined && slot.venueId !== undefined)
        .map((slot) => {
          const reservation: SeedAppointmentReservation = {
            id: ctx.state.newId(),
            hostId: service.hostId,
            boardId: board.id,
            serviceId: service.id,
            staffId: slot.staffId ?? null,
            venueId: slot.venueId ?? null,
            startsAt: toIso(slot.slotStart),
            endsAt: toIso(slot.slotStart + minutes * MINUTE_MS),
            durationInMinutes: minutes,
            attendees: [{ memberId, addonIds, paidWith: attendeePayment(payment, body), cancelled: false }],
            seriesId,
          };
          // From here on the staff and venue count as busy for this time.
          data.appointmentReservations.push(reservation);
          return reservation;
        }),
    );
  });
}

/**
 * A money booking with a price of 0, or without a price, is marked as free. Cancelling reads this
 * mark to choose its message.
 */
const attendeePayment = (payment: Payment, body: Body): SeedAppointmentAttendee['paidWith'] =>
  payment === 'none'
    ? 'none'
    : payment === 'membership'
      ? 'membership'
      : Number(body.priceInCurrency) > 0
        ? 'card'
        : 'free';

/**
 * Adds an attendee to an existing reservation, whose time, staff and venue stay as they are. It
 * goes through the same payment and waiver checks as a new booking.
 */
function join(ctx: SandboxContext, call: MemberCall, payment: Payment) {
  return idempotent(call, async () => {
    const { data, account } = call;
    const body = await call.body();
    // Compared strictly, so an id sent as text finds nothing.
    const reservation = data.appointmentReservations.find(
      (entry) => entry.id === body.appointmentReservationId,
    );
    if (!reservation) refuse(404, 'Not Found', 'Reservation not found');
    const service = findService(data, reservation!.serviceId);
    const memberId = buyFor(data, account, body.buyForMemberId);
    checkPayment(call, service, payment, body);
    checkWaiver(call, service.hostId, memberId, body);
    // The booking cutoff does not apply to joining; the start itself is the limit, and a start
    // equal to now is already too late.
    if (Date.parse(reservation!.startsAt) <= call.now)
      refuse(400, 'Bad Request', 'This appointment has started');
    // Someone who cancelled can join again and gets a second entry beside the cancelled one. This
    // stands before the capacity check, so an attendee of a full appointment hears that they are
    // booked, not that it is full.
    if (attendeesOf(reservation!).some((attendee) => attendee.memberId === memberId)) {
      refuse(409, 'already_booked', 'This account already attends.');
    }
    if (attendeesOf(reservation!).length >= service.maxAttendeeCapacity)
      refuse(409, 'reservation_full', 'No place left.');
    const addonIds = Array.isArray(body.appointmentAddonIds) ? (body.appointmentAddonIds as number[]) : [];
    return purchase(ctx, call, payment, body, service, memberId, () => {
      reservation!.attendees.push({
        memberId,
        addonIds,
        paidWith: attendeePayment(payment, body),
        cancelled: false,
      });
      // Returned though not new, because `purchase` takes the id and the answer from this list.
      return [reservation!];
    });
  });
}

/** Boards, services, staff, venues, free times, prices, and booking, joining and cancelling appointments. */
export function appointmentRoutes(ctx: SandboxContext) {
  // A service that exists but belongs to another board is a 404. Usable only on routes with a
  // `boardId` parameter.
  const serviceOn = (call: MemberCall, serviceId: number) => {
    const board = findBoard(call.data, call.id('boardId'));
    const service = findService(call.data, serviceId);
    if (service.boardId !== board.id) refuse(404, 'Not Found', 'The service is not on this board');
    return { board, service };
  };
  return [
    memberRoute(ctx, 'get', 'appointment-boards', ({ data, url }) => {
      const hostId = requiredWhole(url, 'hostId');
      return json(
        data.appointmentBoards
          .filter((board) => board.hostId === hostId)
          .map(({ hostId: _h, ...board }) => board),
      );
    }),
    memberRoute(ctx, 'get', 'appointment-boards/:boardId/services', (call) => {
      const board = findBoard(call.data, call.id('boardId'));
      // Price rules, restriction and the staff and venue lists are taken out of the answer;
      // separate routes report on them. A known board without services gives an empty list.
      return json(
        call.data.appointmentServices
          .filter((service) => service.boardId === board.id)
          .map(
            ({
              hostId: _h,
              boardId: _b,
              staffIds: _s,
              venueIds: _v,
              priceRules: _p,
              restriction: _r,
              ...service
            }) => ({
              appointmentService: service,
            }),
          ),
      );
    }),
    memberRoute(ctx, 'get', 'appointment-boards/:boardId/venues/random-pick', (call) => {
      const { service } = serviceOn(call, requiredWhole(call.url, 'serviceId'));
      const start = instant(call.url, 'startsAt') ?? refuse(400, 'Bad Request', 'startsAt is required');
      const minutes = whole(call.url, 'durationInMinutes') ?? service.minDurationInMinutes;
      // Takes the first free venue in the service's order, so the same request gets the same venue
      // until the bookings change. A client needs this id to pay with money, as `bookNew` refuses
      // the any-value there.
      const [venueId] = freeVenues(call.data, service, start, minutes);
      if (venueId === undefined) refuse(409, 'no_free_venue', 'No venue is free at this time.');
      return json({ appointmentVenueId: venueId });
    }),
    memberRoute(ctx, 'get', 'appointment-boards/:boardId/venues', (call) => {
      const { service } = serviceOn(call, requiredWhole(call.url, 'serviceId'));
      // Optional: without a start, all venues of the service are listed and none shows existing
      // reservations.
      const start = instant(call.url, 'startsAt');
      const minutes = whole(call.url, 'durationInMinutes') ?? service.minDurationInMinutes;
      const staffId = whole(call.url, 'staffId');
      const host = hostOf(call.data, service.hostId);
      const venues = service.venueIds
        .filter((id) => start === undefined || !venueBusy(call.data, id, start, minutes))
        .map((id) => call.data.appointmentVenues.find((venue) => venue.id === id)!)
        .map((venue) => ({
          id: venue.id,
          locationId: venue.locationId,
          location: {
            id: venue.locationId,
            location: host.locations.find((entry) => entry.id === venue.locationId)?.location ?? '',
          },
          occupiedByExistingReservations:
            start === undefined
              ? []
              : occupying(service, joinable(call.data, service, start, staffId, venue.id)),
        }));
      return json(venues);
    }),
    memberRoute(ctx, 'get', 'appointment-boards/:boardId/staff', (call) => {
      const { service } = serviceOn(call, requiredWhole(call.url, 'serviceId'));
      const start = instant(call.url, 'startsAt');
      const minutes = whole(call.url, 'durationInMinutes') ?? service.minDurationInMinutes;
      const venueId = whole(call.url, 'venueId');
      const host = hostOf(call.data, service.hostId);
      // Busy staff stay in the list when they have a reservation at this start with a place left,
      // because the member can still join it. With a full one they drop out.
      return json(
        service.staffIds
          .filter(
            (id) =>
              start === undefined ||
              !staffBusy(call.data, id, start, minutes) ||
              joinable(call.data, service, start, id).length > 0,
          )
          .map((id) => call.data.appointmentStaff.find((staff) => staff.id === id)!)
          .map((staff) => {
            // Counts on the seed giving each staff member a teacher at the service's host.
            const teacher = host.teachers.find((entry) => entry.id === staff.teacherId)!;
            return {
              id: staff.id,
              teacherId: staff.teacherId,
              teacher: {
                id: teacher.id,
                firstName: teacher.firstName,
                lastName: teacher.lastName,
                picture: teacher.picture ?? null,
              },
              occupiedByExistingReservations:
                start === undefined
                  ? []
                  : occupying(service, joinable(call.data, service, start, staff.id, venueId)),
            };
          }),
      );
    }),
    memberRoute(ctx, 'get', 'appointment-boards/:boardId/available-times', (call) => {
      const { service } = serviceOn(call, requiredWhole(call.url, 'serviceId'));
      const from = instant(call.url, 'from') ?? refuse(400, 'Bad Request', 'from is required');
      const to = instant(call.url, 'to') ?? refuse(400, 'Bad Request', 'to is required');
      if (to < from) refuse(400, 'Bad Request', 'to is before from');
      const minutes = whole(call.url, 'durationInMinutes') ?? service.minDurationInMinutes;
      const staffId = whole(call.url, 'staffId');
      const venueId = whole(call.url, 'venueId');
      // Opening hours are local times of the host, so days and slots are worked out in its zone
      // and sent as instants.
      const zone = hostOf(call.data, service.hostId).timeZone;
      const { from: opens, to: closes, slotMinutes } = APPOINTMENT_OPENING_HOURS;
      // One inner list per local day, kept even when the day has no slots, so positions match the
      // days from `from` to `to`.
      const days: {
        value: string;
        isTaken: boolean;
        isCutOff: boolean;
        occupiedByExistingReservations: unknown[];
      }[][] = [];
      // Adding 36 hours to a midnight lands around noon of the next day, also when a clock change
      // makes the day 23 or 25 hours long, and the start of that day is taken. Adding 24 hours on
      // a 25-hour day would stay on the same date and never move on.
      for (
        let day = startOfZonedDay(from, zone);
        day <= to;
        day = startOfZonedDay(day + 36 * HOUR_MS, zone)
      ) {
        const slots = [];
        // The appointment must end by closing time: with closing at 18:00 and 90 minutes, the last
        // start is 16:30. If it is longer than the opening hours, the day has no slots.
        const last = atZonedTime(day, zone, closes) - minutes * MINUTE_MS;
        for (let start = atZonedTime(day, zone, opens); start <= last; start += slotMinutes * MINUTE_MS) {
          // Trims the first and last day to the range asked for, both ends included.
          if (start < from || start > to) continue;
          const open = joinable(call.data, service, start, staffId, venueId);
          // A service that needs no staff has an empty list, which without this test would make
          // its slots look taken.
          const staffFree =
            !service.staffIds.length || freeStaff(call.data, service, start, minutes, staffId).length > 0;
          const venueFree =
            !service.venueIds.length || freeVenues(call.data, service, start, minutes, venueId).length > 0;
          // A slot with a joinable reservation is not taken, even if its staff and venue are busy.
          // Without one, both staff and venue must be free.
          slots.push({
            value: toIso(start),
            isTaken: open.length === 0 && !(staffFree && venueFree),
            isCutOff: start < call.now + APPOINTMENT_CUTOFF_MINUTES * MINUTE_MS,
            occupiedByExistingReservations: occupying(service, open),
          });
        }
        days.push(slots);
      }
      return json(days);
    }),
    memberRoute(ctx, 'get', 'appointment-boards/:boardId/services/:serviceId/price-rules', (call) => {
      const { service } = serviceOn(call, call.id('serviceId'));
      // Without a target the price is for the member; an id outside the family is refused.
      const target = buyFor(call.data, call.account, whole(call.url, 'targetMemberId'));
      const addonIds = numberList(call.url, 'appointmentAddonIds') ?? [];
      // Decimal arithmetic keeps sums exact where binary numbers would not: 0.1 plus 0.2 is 0.3.
      let price = new Decimal(service.priceInCurrency);
      // Add-ons are added before the discounts, so percentages cover them too. An id given twice
      // is charged twice.
      for (const id of addonIds) {
        const addon = service.appointmentServiceAddons?.find((entry) => entry.id === id);
        if (!addon) refuse(400, 'Bad Request', `Unknown add-on ${id}`);
        price = price.plus(addon!.priceInCurrency);
      }
      const isChild = target !== call.memberId;
      // Discounts apply only when the target is a child; for the member the list is empty and the
      // full price stands.
      const rules = service.priceRules.filter((rule) => rule.forChildAccounts === isChild && isChild);
      // Discounts follow one another and do not add up. From 50, 20% off gives 40 and then 10% off
      // gives 36, not the 35 of a single 30%. Each step is rounded to two decimals.
      for (const rule of rules)
        price = price.minus(price.times(rule.percentOff).dividedBy(100)).toDecimalPlaces(2);
      return json({
        price: price.toNumber(),
        appliedPriceRuleDiscounts: rules.map((rule) => ({ rule: { id: rule.id } })),
      });
    }),
    memberRoute(
      ctx,
      'get',
      'appointment-boards/:boardId/services/:serviceId/matching-reservation',
      (call) => {
        const { service } = serviceOn(call, call.id('serviceId'));
        const start = instant(call.url, 'startsAt') ?? refuse(400, 'Bad Request', 'startsAt is required');
        const [match] = joinable(
          call.data,
          service,
          start,
          whole(call.url, 'staffId'),
          whole(call.url, 'venueId'),
        );
        // Having nothing to join is a normal outcome, so it gets an empty answer and not a 404.
        if (!match) return emptyAnswer();
        return json({
          id: match.id,
          numberOfAttendees: attendeesOf(match).length,
          maxAttendeeCapacity: service.maxAttendeeCapacity,
          isZeroPaymentForced: false,
        });
      },
    ),
    memberRoute(ctx, 'get', 'appointment-services/:serviceId/is-restricted', (call) => {
      const service = findService(call.data, call.id('serviceId'));
      return json(service.restriction ?? { hasRestrictedAccess: false, anyChildHasAccess: false });
    }),

    memberRoute(ctx, 'post', 'appointment-reservations/overlaps', async (call) => {
      // A trial run of a series: it reports the dates that clash and changes nothing.
      const body = await call.body();
      const service = findService(call.data, Number(body.appointmentServiceId));
      // Accepts any form `Date.parse` reads, unlike `bookNew`, which insists on the HTTP date.
      const start = typeof body.startsAt === 'string' ? Date.parse(body.startsAt) : NaN;
      if (Number.isNaN(start)) refuse(400, 'Bad Request', 'startsAt is required');
      const minutes = Number(body.durationInMinutes ?? service.minDurationInMinutes);
      // Meant for series only: without `recurringBooking` the empty settings fail the interval
      // check with a 400.
      const starts = seriesStarts(
        start,
        (body.recurringBooking ?? {}) as Body,
        service.maxRecurringOccurrencesOnMemberBooking,
      );
      // Null and absent both mean that no staff member was asked for, and the staff check is
      // skipped.
      const staffId = (body.appointmentStaffId as number | null) ?? undefined;
      const venueId = (body.appointmentVenueId as number | null) ?? undefined;
      // One clash is enough: a date fails if the staff member or the venue is busy then.
      const failedTimes = starts
        .filter(
          (slotStart) =>
            (staffId !== undefined && staffBusy(call.data, staffId, slotStart, minutes)) ||
            (venueId !== undefined && venueBusy(call.data, venueId, slotStart, minutes)),
        )
        .map((slotStart) => ({ time: { startsAt: toIso(slotStart) } }));
      return json({ failedTimes });
    }),
    memberRoute(ctx, 'post', 'appointment-reservations/join/membership-pay', (call) =>
      join(ctx, call, 'membership'),
    ),
    memberRoute(ctx, 'post', 'appointment-reservations/join/pay', (call) => join(ctx, call, 'money')),
    memberRoute(ctx, 'post', 'appointment-reservations/join', (call) => join(ctx, call, 'none')),
    memberRoute(ctx, 'post', 'appointment-reservations/membership-pay', (call) =>
      bookNew(ctx, call, 'membership'),
    ),
    memberRoute(ctx, 'post', 'appointment-reservations/pay', (call) => bookNew(ctx, call, 'money')),
    memberRoute(ctx, 'post', 'appointment-reservations', (call) => bookNew(ctx, call, 'none')),

    memberRoute(ctx, 'get', 'appointment-reservations/:appointmentReservationId', (call) => {
      const reservation = ownReservation(call);
      return json(toReservationRecord(call.data, reservation));
    }),
    memberRoute(ctx, 'delete', 'appointment-reservations/:appointmentReservationId', (call) => {
      const reservation = ownReservation(call);
      // Without the parameter the member cancels their own place; a parent can name a child
      // instead.
      const attendeeId = whole(call.url, 'deleteForMemberId') ?? call.memberId;
      if (attendeeId !== call.memberId && !childIdsOf(call.data, call.memberId).includes(attendeeId)) {
        refuse(403, 'Forbidden', 'Not one of your accounts');
      }
      // Cancelled places are not searched, so cancelling twice ends in a 404.
      const attendee = attendeesOf(reservation).find((entry) => entry.memberId === attendeeId);
      if (!attendee) refuse(404, 'Not Found', 'This account does not attend the appointment');
      const start = Date.parse(reservation.startsAt);
      if (start <= call.now) refuse(400, 'Bad Request', 'This appointment has started');
      // Exactly the policy time ahead is still in time. If the policy were 24 hours, 24:00 before
      // the start would not be late and 23:59 would.
      const isLate = start - call.now < APPOINTMENT_POLICY_HOURS * HOUR_MS;
      const messageSettings = { policyHours: APPOINTMENT_POLICY_HOURS, isLateCancellation: isLate };
      // A late, unpaid place is kept. The request still succeeds, and the client has to read
      // `isCancelled` to learn that nothing changed.
      if (isLate && attendee!.paidWith === 'none') {
        return json({
          isCancelled: false,
          messageCode: 'not-canceled-not-paid-late-cancel',
          messageSettings,
        });
      }
      // Only the flag changes. When the last attendee cancels, `live` leaves the reservation out
      // and its staff and venue are free again.
      attendee!.cancelled = true;
      // Lateness is tested first, so a late place gets the same code however it was paid. In time,
      // both free and unpaid places get plain "canceled".
      const messageCode = isLate
        ? 'canceled-close-to-event'
        : attendee!.paidWith === 'card'
          ? 'canceled-full-refund'
          : attendee!.paidWith === 'membership'
            ? 'canceled-credit-refund'
            : 'canceled';
      return json({ isCancelled: true, messageCode, messageSettings });
    }),
  ];
}

/**
 * Finds a reservation in which the member or one of their children appears, cancelled places
 * included, so a cancelled appointment can still be opened. Someone else's reservation gets the
 * same 404 as an unknown id.
 */
function ownReservation(call: MemberCall) {
  const accounts = [call.memberId, ...childIdsOf(call.data, call.memberId)];
  const reservation = call.data.appointmentReservations.find(
    (entry) =>
      entry.id === call.id('appointmentReservationId') &&
      entry.attendees.some((attendee) => accounts.includes(attendee.memberId)),
  );
  return reservation ?? refuse(404, 'Not Found', 'Reservation not found');
}
