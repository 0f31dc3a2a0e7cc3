/*
 * Holds the appointment part of the seed: boards, their services, the staff and venues behind
 * them, and a factory for reservations. Records refer to each other by id: a service names its
 * board, staff and venues, and a reservation names a service and takes its boardId from it. Ids
 * written here must therefore agree across the lists and stay within one host. The lists are
 * constants, while createAppointmentReservations needs now because its times are relative.
 * Coaching records from their own module are appended to the boards, services and staff.
 */
import type { AccessRestriction, AppointmentBoard, AppointmentService } from '@tavolen/api-client';

import { seedCoachingBoards, seedCoachingServices, seedCoachingStaff } from './seedCoachingBoard';
import { seedHosts } from './seedHosts';
import { addMinutes, zonedTime } from './seedTime';
import type { Wire } from './Wire';

/**
 * Adds the owning host to the client's board, in wire form, so enumerations are written as plain
 * strings such as 'customer-pick'.
 */
export interface SeedAppointmentBoard extends Wire<AppointmentBoard> {
  hostId: number;
}

/** A price rule of a service: a percentage off for the accounts it names. */
export interface SeedAppointmentPriceRule {
  id: number;
  /**
   * A percentage kept as text: '20' on the 70 of service 551 takes off 14 and leaves 56.
   */
  percentOff: string;
  forChildAccounts: boolean;
}

/**
 * staffIds and venueIds hold ids of SeedAppointmentStaff and SeedAppointmentVenue records, not
 * teacherId or locationId values: service 554 lists 511, and staff record 511 leads on to teacher
 * 101.
 */
export interface SeedAppointmentService extends Wire<AppointmentService> {
  hostId: number;
  boardId: number;
  staffIds: number[];
  venueIds: number[];
  priceRules: SeedAppointmentPriceRule[];
  restriction?: Wire<AccessRestriction>;
}

export interface SeedAppointmentStaff {
  id: number;
  hostId: number;
  teacherId: number;
}

export interface SeedAppointmentVenue {
  id: number;
  hostId: number;
  locationId: number;
}

export interface SeedAppointmentAttendee {
  memberId: number;
  addonIds: number[];
  paidWith: 'card' | 'membership' | 'free' | 'none';
  /**
   * Kept per attendee, so one person can cancel while the others in the reservation stay.
   */
  cancelled: boolean;
}

export interface SeedAppointmentReservation {
  id: number;
  hostId: number;
  boardId: number;
  serviceId: number;
  staffId: number | null;
  venueId: number | null;
  startsAt: string;
  endsAt: string;
  durationInMinutes: number;
  attendees: SeedAppointmentAttendee[];
  zoomLink?: string | null;
  zoomPassword?: string | null;
  additionalNote?: string | null;
  seriesId?: string | null;
  /** A family's copy of this demo reservation: it keeps no staff, venue or place busy of its own. */
  copyOf?: number;
}

/** Bookable hours of every board, in the host's own time zone. */
export const APPOINTMENT_OPENING_HOURS = { from: 9, to: 17, slotMinutes: 30 };
/** A slot that starts sooner than this is cut off. */
export const APPOINTMENT_CUTOFF_MINUTES = 60;
/** Cancelling later than this before the start is a late cancellation. */
export const APPOINTMENT_POLICY_HOURS = 24;

/**
 * The three boards written out here differ in their optional settings: checkoutFlowOrder is null,
 * a list and an empty list, and daysShownInAdvance is 14, 0 and null. Making them alike would drop
 * those cases from these boards.
 */
export const seedAppointmentBoards: SeedAppointmentBoard[] = [
  {
    id: 501,
    hostId: 1,
    name: 'Massage & Bodywork',
    hasStaff: true,
    hasVenues: true,
    staffRandomPickingMode: 'customer-pick',
    venueRandomPickingMode: null,
    checkoutFlowOrder: null,
    daysShownInAdvance: 14,
  },
  {
    id: 502,
    hostId: 1,
    name: 'Private Yoga',
    hasStaff: true,
    hasVenues: false,
    staffRandomPickingMode: 'none',
    checkoutFlowOrder: ['staff', 'time'],
    daysShownInAdvance: 0,
  },
  {
    id: 503,
    hostId: 3,
    name: 'Instrument Lessons',
    hasStaff: true,
    hasVenues: true,
    checkoutFlowOrder: [],
    daysShownInAdvance: null,
  },
  ...seedCoachingBoards,
];

/**
 * Services 551 and 552 point at this same object, and structuredClone keeps that sharing inside
 * one copy: changing the category in place through one service of a state changes it for the other
 * too.
 */
const massage = { id: 11, name: 'Massage' };
const lessons = { id: 12, name: 'Piano' };

/**
 * Add-ons come as a list (551), an empty list (552), null (554) or no field at all (553), and
 * readers must accept all four. Questions have two forms: 711 carries a question text, 712 and 713
 * carry name, type and options. Services on board 502, which has no venues, keep venueIds empty.
 */
export const seedAppointmentServices: SeedAppointmentService[] = [
  {
    id: 551,
    hostId: 1,
    boardId: 501,
    name: 'Deep Tissue Massage',
    description: 'Firm pressure for tight shoulders and legs.',
    appointmentServiceCategory: massage,
    minDurationInMinutes: 60,
    maxAttendeeCapacity: 1,
    priceInCurrency: 70,
    priceInEventCredits: 4,
    isPaymentRequiredOnMemberBooking: true,
    isMembershipPaymentRequired: false,
    isMembershipPaymentDisabled: false,
    isMemberAllowedToBookRecurring: true,
    maxRecurringOccurrencesOnMemberBooking: 6,
    customQuestions: [{ id: 711, question: 'Anything we should avoid?' }],
    appointmentServiceAddons: [
      {
        id: 5511,
        name: 'Hot Stones',
        description: 'Warm basalt stones.',
        priceInCurrency: 15,
        durationInMinutes: 15,
        priceInEventCredits: 1,
      },
      { id: 5512, name: 'Aromatherapy', priceInCurrency: 8, durationInMinutes: null, priceInEventCredits: 0 },
      {
        id: 5513,
        name: 'Scalp Massage',
        priceInCurrency: 12.5,
        durationInMinutes: 30,
        priceInEventCredits: 1,
      },
    ],
    staffIds: [512, 513],
    venueIds: [531, 532],
    priceRules: [{ id: 851, percentOff: '20', forChildAccounts: true }],
  },
  {
    id: 552,
    hostId: 1,
    boardId: 501,
    name: 'Partner Thai Massage',
    appointmentServiceCategory: massage,
    minDurationInMinutes: 90,
    maxAttendeeCapacity: 2,
    priceInCurrency: 120,
    priceInEventCredits: 6,
    isPaymentRequiredOnMemberBooking: true,
    isMemberAllowedToBookRecurring: false,
    customQuestions: [],
    appointmentServiceAddons: [],
    staffIds: [512, 513],
    venueIds: [532],
    priceRules: [],
  },
  {
    id: 553,
    hostId: 1,
    boardId: 501,
    name: 'Reiki Taster',
    description: 'A free first Reiki session.',
    appointmentServiceCategory: null,
    minDurationInMinutes: 45,
    maxAttendeeCapacity: 1,
    priceInCurrency: 0,
    priceInEventCredits: 0,
    isPaymentRequiredOnMemberBooking: false,
    customQuestions: [],
    staffIds: [513],
    venueIds: [531],
    priceRules: [],
  },
  {
    id: 554,
    hostId: 1,
    boardId: 502,
    name: 'Private Yoga (1:1)',
    minDurationInMinutes: 60,
    maxAttendeeCapacity: 1,
    priceInCurrency: 65,
    priceInEventCredits: 3,
    isPaymentRequiredOnMemberBooking: true,
    isMemberAllowedToBookRecurring: true,
    maxRecurringOccurrencesOnMemberBooking: null,
    customQuestions: [
      { id: 712, name: 'What would you like to work on?', type: 'field', options: [] },
      { id: 713, name: 'Mat or props?', type: 'select', options: ['Mat', 'Props', 'Both'] },
    ],
    appointmentServiceAddons: null,
    staffIds: [511],
    venueIds: [],
    priceRules: [],
  },
  {
    id: 555,
    hostId: 1,
    boardId: 502,
    name: 'Small Group Yoga',
    minDurationInMinutes: 60,
    maxAttendeeCapacity: 4,
    priceInCurrency: 30,
    priceInEventCredits: 1,
    isPaymentRequiredOnMemberBooking: true,
    customQuestions: [],
    appointmentServiceAddons: [],
    staffIds: [511],
    venueIds: [],
    priceRules: [{ id: 852, percentOff: '50', forChildAccounts: true }],
  },
  {
    id: 556,
    hostId: 1,
    boardId: 502,
    name: 'Members-only Assessment',
    minDurationInMinutes: 30,
    maxAttendeeCapacity: 1,
    priceInCurrency: 0,
    priceInEventCredits: 1,
    isPaymentRequiredOnMemberBooking: true,
    isMembershipPaymentRequired: true,
    customQuestions: [],
    staffIds: [511],
    venueIds: [],
    priceRules: [],
    restriction: { hasRestrictedAccess: true, anyChildHasAccess: false },
  },
  {
    id: 561,
    hostId: 3,
    boardId: 503,
    name: 'Piano Lesson (30 min)',
    appointmentServiceCategory: lessons,
    minDurationInMinutes: 30,
    maxAttendeeCapacity: 1,
    priceInCurrency: 25,
    priceInEventCredits: 1,
    isPaymentRequiredOnMemberBooking: true,
    isMemberAllowedToBookRecurring: true,
    maxRecurringOccurrencesOnMemberBooking: 12,
    customQuestions: [],
    appointmentServiceAddons: [
      { id: 5611, name: 'Sheet music', priceInCurrency: 4.99, durationInMinutes: 0 },
    ],
    staffIds: [521, 522],
    venueIds: [541],
    priceRules: [{ id: 861, percentOff: '20', forChildAccounts: true }],
  },
  {
    id: 562,
    hostId: 3,
    boardId: 503,
    name: 'Piano Lesson (60 min)',
    appointmentServiceCategory: lessons,
    minDurationInMinutes: 60,
    maxAttendeeCapacity: 1,
    priceInCurrency: 45,
    priceInEventCredits: 2,
    isPaymentRequiredOnMemberBooking: true,
    customQuestions: [],
    staffIds: [521],
    venueIds: [541],
    priceRules: [],
  },
  ...seedCoachingServices,
];

/**
 * Staff ids do not follow the order of teacher ids (512 is teacher 104, 513 is teacher 103), so
 * look the teacher up here and do not work it out from the number.
 */
export const seedAppointmentStaff: SeedAppointmentStaff[] = [
  { id: 511, hostId: 1, teacherId: 101 },
  { id: 512, hostId: 1, teacherId: 104 },
  { id: 513, hostId: 1, teacherId: 103 },
  { id: 521, hostId: 3, teacherId: 121 },
  { id: 522, hostId: 3, teacherId: 122 },
  ...seedCoachingStaff,
];

export const seedAppointmentVenues: SeedAppointmentVenue[] = [
  { id: 531, hostId: 1, locationId: 11 },
  { id: 532, hostId: 1, locationId: 13 },
  { id: 541, hostId: 3, locationId: 31 },
];

/** Reservations of the demo family and one open group that others booked. */
export function createAppointmentReservations(now: number): SeedAppointmentReservation[] {
  // The host must be in seedHosts; an unknown id makes this throw when timeZone is read.
  const zone = (hostId: number) => seedHosts.find((host) => host.id === hostId)!.timeZone;
  // Builds one reservation from a day offset from now and an hour in the host's zone; a negative
  // day lies in the past. The duration is passed in, not read from the service, because add-ons
  // lengthen it: 70001 passes 75, the 60 of service 551 plus 15 for add-on 5511, and so runs from
  // 11:00 to 12:15.
  const reservation = (
    id: number,
    hostId: number,
    serviceId: number,
    staffId: number | null,
    venueId: number | null,
    day: number,
    hour: number,
    duration: number,
    attendees: SeedAppointmentAttendee[],
  ): SeedAppointmentReservation => {
    // Searches seedAppointmentServices alone; the wizard's services 571 to 573 are not in it, so a
    // reservation for one of them would throw at boardId.
    const service = seedAppointmentServices.find((entry) => entry.id === serviceId)!;
    const startsAt = zonedTime(now, zone(hostId), day, hour);
    return {
      id,
      hostId,
      boardId: service.boardId,
      serviceId,
      staffId,
      venueId,
      startsAt,
      endsAt: addMinutes(startsAt, duration),
      durationInMinutes: duration,
      attendees,
    };
  };
  const attendee = (
    memberId: number,
    paidWith: SeedAppointmentAttendee['paidWith'] = 'card',
    addonIds: number[] = [],
  ) => ({
    memberId,
    addonIds,
    paidWith,
    cancelled: false,
  });
  // The five bookings lie ahead (days 1, 2 and 4) and in the past (days -2 and -5), all inside the
  // 9 to 17 opening hours. 70002 takes two of the four places of service 555, so two remain open.
  // Staff and venue must come from the service's own lists, with a null venue on board 502.
  return [
    {
      ...reservation(70001, 1, 551, 512, 531, 2, 11, 75, [attendee(5001, 'card', [5511])]),
      additionalNote: 'Please arrive 10 minutes early and bring a towel.',
    },
    reservation(70002, 1, 555, 511, null, 1, 10, 60, [attendee(9901), attendee(9902)]),
    reservation(70003, 3, 561, 521, 541, -2, 16, 30, [attendee(5101)]),
    {
      ...reservation(70004, 1, 554, 511, null, -5, 10, 60, [attendee(5001, 'membership')]),
      zoomLink: 'https://meet.example.test/private-yoga',
      zoomPassword: 'om',
    },
    reservation(70005, 1, 552, 513, 532, 4, 14, 90, [attendee(5001)]),
  ];
}
