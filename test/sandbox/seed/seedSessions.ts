/*
 * Builds the timetable of three hosts around one `now`, together with a room plan, the demo
 * family's bookings and two waitlist places. createSessionSeed first adds the sessions, numbering
 * them in order of creation, and then looks most of them up again by host, name and day to attach
 * bookings, so a session has to be added before it can be booked. Days are offsets from today and
 * hours are wall-clock times in the host's own zone. Spot ids tie the room plan to the spots that
 * sessions and bookings name.
 */
import type { AccessRestriction, BasicSession, ListSession, MemberSession, Room } from '@tavolen/api-client';

import { seedHosts } from './seedHosts';
import { addMinutes, zonedTime } from './seedTime';
import type { Wire } from './Wire';

/**
 * Fields are picked by name from the API types, so renaming one there stops this type from
 * compiling instead of letting the seed drift.
 */
type SessionFields = Wire<
  Pick<
    MemberSession,
    | 'type'
    | 'sessionName'
    | 'startsAt'
    | 'endsAt'
    | 'durationMinutes'
    | 'topImage1'
    | 'topImage2'
    | 'inPerson'
    | 'zoomLink'
    | 'password'
    | 'allowWaitlist'
    | 'alwaysShowChildrenWhenBooking'
    | 'salesCutoff'
    | 'enableCheckoutPayLaterBooking'
    | 'enableCheckoutRecurringBooking'
    | 'disableMemberships'
    | 'requireMembershipBooking'
    | 'ticketPriceType'
    | 'fixedTicketPrice'
    | 'dynamicTicketPriceMin'
    | 'dynamicTicketPriceMax'
    | 'priceInEventCredits'
    | 'fixedTicketPricePriceRules'
    | 'customQuestions'
    | 'semester'
    | 'isCancelled'
    | 'deletedAt'
  >
> &
  Wire<Pick<BasicSession, 'level' | 'courseClasses'>> &
  Wire<Pick<ListSession, 'daysOfWeekOccurences' | 'waitlistCapacity'>>;

/** One session of a host, with what the sandbox needs to answer it in each of its shapes. */
export interface SeedSession extends SessionFields {
  id: number;
  hostId: number;
  /**
   * This and the next three fields are declared again to make them required and non-null, since
   * the seed code reads them without checks.
   */
  type: NonNullable<SessionFields['type']>;
  sessionName: string;
  startsAt: string;
  endsAt: string;
  /** Sessions of one series; a recurring booking books the later ones too. */
  seriesId?: string;
  teacherIds: number[];
  /** A host location; null for an online session. */
  locationId: number | null;
  tagIds: number[];
  /**
   * Bookings from outside count against it: Sunrise Meditation has 4 of 4 and is full before any
   * sandbox account books.
   */
  capacity: number;
  /**
   * Names a SeedRoom by id. It is set where members pick a spot, as in Reformer Pilates with room
   * 601.
   */
  roomId?: number | null;
  /** Hybrid pair: the in-person half names its online twin and the twin names it back. */
  onlineTwinId?: number;
  inPersonTwinId?: number;
  /** Places booked and waitlist places taken by members outside the sandbox's accounts. */
  otherBookings: number;
  otherWaitlist: number;
  /** Spots booked by those other members, and spots the host blocked. */
  takenSpotIds: number[];
  blockedSpotIds: number[];
  restriction?: Wire<AccessRestriction>;
}

export interface SeedSessionBooking {
  id: number;
  sessionId: number;
  memberId: number;
  /** The account that made the booking (the parent when booked for a child). */
  bookedByMemberId: number;
  /**
   * Null when the session has no spot plan. Otherwise it should be a spot of the session's room
   * that is neither taken nor blocked.
   */
  roomSpotId: number | null;
  status: 'booked' | 'cancelled';
  /**
   * Refines a cancellation, so it goes together with status 'cancelled'.
   */
  isLateCancelled: boolean;
  paidWith: 'card' | 'membership' | 'pay-later' | 'free' | 'direct-debit';
  createdAt: string;
  /** A family's copy of this demo booking: it takes no place or spot of its own. */
  copyOf?: number;
}

export interface SeedWaitlistPlace {
  id: number;
  sessionId: number;
  memberId: number;
  createdAt: string;
  /** A family's copy of this demo place: it ranks where the demo place ranks. */
  copyOf?: number;
}

export interface SeedRoom extends Wire<Room> {
  id: number;
  hostId: number;
  name: string;
}

/**
 * `text` stays null because the caption is a separate label node, joined to the spot through
 * spotLabelPairs.
 */
const spot = (id: number, x: number, y: number) => ({ id, type: 'spot', x, y, radius: 28, text: null });
const label = (id: number, x: number, y: number, text: string) => ({
  id,
  type: 'label',
  x,
  y,
  scaleX: 1,
  scaleY: 1,
  text,
});

/**
 * Lays out eight round spots and one rectangular one, nine in all, which matches the capacity of
 * the Reformer Pilates sessions. Ids are paired by a distance of 10: spot 6011 has label 6021 and
 * the rectangle 6019 has label 6029. Sessions and bookings name these spot ids as literals, so
 * renumbering here means changing them too.
 */
function reformerRoom(): SeedRoom {
  // Two rows of four, 160 apart across and 150 down: index 5 becomes spot 6016 at x 320, y 300.
  const spots = [0, 1, 2, 3, 4, 5, 6, 7].map((index) =>
    spot(6011 + index, 160 + (index % 4) * 160, 150 + Math.floor(index / 4) * 150),
  );
  const labels = spots.map((node, index) => label(6021 + index, node.x, node.y, `R${index + 1}`));
  const descriptor = { id: 6030, type: 'descriptor', x: 250, y: 20, width: 300, height: 40, text: 'Mirror' };
  // Here x and y are a corner, not the centre: 680 + 90 / 2 and 330 + 50 / 2 give 725 and 355,
  // where its label stands. Move both together.
  const rect = { id: 6019, type: 'spot-rect', x: 680, y: 330, width: 90, height: 50, text: null };
  const rectLabel = label(6029, 725, 355, 'Teacher side');
  // The pairs hold the same node objects as `nodes`, not copies. The cast is needed because `map`
  // yields arrays of no fixed length rather than pairs. The mirror descriptor belongs to no pair.
  return {
    id: 601,
    hostId: 1,
    name: 'Garden Pavilion reformers',
    nodes: [descriptor, ...spots, rect, ...labels, rectLabel],
    spotLabelPairs: [
      ...spots.map((node, index) => [node, labels[index]!]),
      [rect, rectLabel],
    ] as SeedRoom['spotLabelPairs'],
  };
}

export const SESSION_IMAGES = {
  flow: 'https://picsum.photos/seed/session-flow/800/400',
  yin: 'https://picsum.photos/seed/session-yin/400/400',
  pilates: 'https://picsum.photos/seed/session-pilates/800/400',
  retreat: 'https://picsum.photos/seed/session-retreat/800/400',
  climb: 'https://picsum.photos/seed/session-climb/800/400',
  piano: 'https://picsum.photos/seed/session-piano/400/400',
};

const WORKSHOP_QUESTIONS = [
  { id: 701, name: 'Any injuries we should know about?', type: 'field', options: [] },
  { id: 702, name: 'How often do you practise?', type: 'select', options: ['Rarely', 'Weekly', 'Daily'] },
];

/**
 * What a caller of `add` writes. `id` and `hostId` are left out because `add` sets them, and the
 * five counts and lists become optional because it has defaults for them.
 */
type Draft = Omit<
  SeedSession,
  'id' | 'hostId' | 'otherBookings' | 'otherWaitlist' | 'takenSpotIds' | 'blockedSpotIds' | 'tagIds'
> &
  Partial<
    Pick<SeedSession, 'otherBookings' | 'otherWaitlist' | 'takenSpotIds' | 'blockedSpotIds' | 'tagIds'>
  >;

export interface SessionSeed {
  sessions: SeedSession[];
  rooms: SeedRoom[];
  sessionBookings: SeedSessionBooking[];
  waitlistPlaces: SeedWaitlistPlace[];
}

/** Sessions from a week ago to two weeks ahead of `now`, with the demo family's bookings. */
export function createSessionSeed(now: number): SessionSeed {
  const sessions: SeedSession[] = [];
  // Adding a session in the middle shifts the id of each later one, so new sessions belong at the
  // end. The daily Harbour loop takes 10001 to 10075. Which of these ids falls to which class
  // depends on today's weekday, since Lunch Yin skips weekends.
  let nextId = 10001;
  // Defaults come first, then the draft, and id and host last so that a draft cannot replace them.
  // The returned object is the one in the list, so setting a field on it later, as the hybrid pair
  // does, changes the seeded session.
  const add = (hostId: number, draft: Draft): SeedSession => {
    const session: SeedSession = {
      otherBookings: 0,
      otherWaitlist: 0,
      takenSpotIds: [],
      blockedSpotIds: [],
      tagIds: [],
      ...draft,
      id: nextId++,
      hostId,
    };
    sessions.push(session);
    return session;
  };
  // The host must be in seedHosts; an unknown id makes this throw when it reads timeZone.
  const zoneOf = (hostId: number) => seedHosts.find((host) => host.id === hostId)!.timeZone;
  const at = (hostId: number, day: number, hour: number, minute = 0) =>
    zonedTime(now, zoneOf(hostId), day, hour, minute);
  // Credits default to 1: fixed(18) costs 18 or one credit, fixed(25, 2) costs 25 or two, and
  // fixed(0, 0) is free.
  const fixed = (price: number, credits = 1) => ({
    ticketPriceType: 'fixed-price' as const,
    fixedTicketPrice: price,
    priceInEventCredits: credits,
  });
  // Derives the end from the start, so the three fields cannot disagree: 18:00 with 75 minutes
  // ends at 19:15.
  const timed = (hostId: number, day: number, hour: number, minute: number, durationMinutes: number) => {
    const startsAt = at(hostId, day, hour, minute);
    return { startsAt, endsAt: addMinutes(startsAt, durationMinutes), durationMinutes };
  };

  // Harbour Yoga: a daily timetable, a hybrid pair, a room with spots and a full class with a waitlist.
  for (let day = -7; day <= 13; day += 1) {
    add(1, {
      type: 'fitness',
      sessionName: 'Morning Flow',
      ...timed(1, day, 7, 0, 60),
      seriesId: 'harbour-morning-flow',
      teacherIds: [101],
      locationId: 11,
      tagIds: [201, 202],
      inPerson: true,
      capacity: 12,
      otherBookings: 5,
      allowWaitlist: true,
      waitlistCapacity: 5,
      salesCutoff: 30,
      enableCheckoutPayLaterBooking: true,
      enableCheckoutRecurringBooking: true,
      ...fixed(15),
      fixedTicketPricePriceRules: [{ id: 801 }],
      level: '<p>A steady vinyasa to wake up.\nAll levels welcome.</p>',
      topImage1: SESSION_IMAGES.flow,
      topImage2: null,
    });
    // Compared with 0 and not with 1 because the remainder of a negative odd number is -1, as in
    // -7 % 2. Odd days get the hybrid pair and even days the reformer class, which the bookings
    // below rely on.
    if (day % 2 !== 0) {
      const inPerson = add(1, {
        type: 'fitness',
        sessionName: 'Vinyasa Hybrid',
        ...timed(1, day, 18, 0, 75),
        teacherIds: [101, 103],
        locationId: 11,
        tagIds: [202],
        inPerson: true,
        capacity: 15,
        otherBookings: 9,
        ...fixed(18),
        level: '<p>Join in the studio or from home.</p>',
        topImage1: SESSION_IMAGES.flow,
      });
      // Takes its times from the in-person half so that both run together; the duration is written
      // out again and must match.
      const online = add(1, {
        type: 'fitness',
        sessionName: 'Vinyasa Hybrid',
        startsAt: inPerson.startsAt,
        endsAt: inPerson.endsAt,
        durationMinutes: 75,
        teacherIds: [101, 103],
        locationId: null,
        tagIds: [202],
        inPerson: false,
        zoomLink: 'https://meet.example.test/harbour-vinyasa',
        password: 'flow',
        capacity: 100,
        otherBookings: 21,
        ...fixed(10),
        level: '<p>Join in the studio or from home.</p>',
        topImage1: SESSION_IMAGES.flow,
      });
      // The links can be set only now, because each half needs the id that `add` gave the other.
      inPerson.onlineTwinId = online.id;
      online.inPersonTwinId = inPerson.id;
    } else {
      // The two taken spots account for the two outside bookings, and 6018 is blocked, which
      // leaves 6 of the 9 spots. On day 2 the demo member's 6013 brings that to 5.
      add(1, {
        type: 'fitness',
        sessionName: 'Reformer Pilates',
        ...timed(1, day, 9, 30, 50),
        seriesId: 'harbour-reformer',
        teacherIds: [104],
        locationId: 13,
        tagIds: [204],
        inPerson: true,
        capacity: 9,
        roomId: 601,
        otherBookings: 2,
        takenSpotIds: [6012, 6015],
        blockedSpotIds: [6018],
        ...fixed(25, 2),
        topImage1: SESSION_IMAGES.pilates,
      });
    }
    // Days -6, -3, 0, 3, 6, 9 and 12. The waitlist place further down needs the one on day 3.
    if (day % 3 === 0) {
      // Full, with one of three waitlist places taken from outside; on day 3 the demo member takes
      // a second.
      add(1, {
        type: 'fitness',
        sessionName: 'Sunrise Meditation',
        ...timed(1, day, 6, 0, 30),
        teacherIds: [103],
        locationId: 12,
        tagIds: [205],
        inPerson: true,
        capacity: 4,
        otherBookings: 4,
        allowWaitlist: true,
        waitlistCapacity: 3,
        otherWaitlist: 1,
        ...fixed(9),
        topImage2: SESSION_IMAGES.yin,
      });
    }
    // Noon is used so that the UTC weekday equals the host's weekday for zones less than twelve
    // hours from UTC. Ten hours ahead, local noon is 02:00 UTC on the same day, whereas local
    // midnight would still be the day before.
    const weekday = new Date(at(1, day, 12)).getUTCDay();
    if (weekday >= 1 && weekday <= 5) {
      // Priced by a range from 8 to 20, so fixedTicketPrice is null and code that shows a price
      // cannot count on it.
      add(1, {
        type: 'fitness',
        sessionName: 'Lunch Yin',
        ...timed(1, day, 12, 15, 45),
        teacherIds: [102],
        locationId: 12,
        tagIds: [203],
        inPerson: true,
        capacity: 20,
        otherBookings: 3,
        ticketPriceType: 'dynamic',
        fixedTicketPrice: null,
        dynamicTicketPriceMin: 8,
        dynamicTicketPriceMax: 20,
        priceInEventCredits: 1,
        topImage2: SESSION_IMAGES.yin,
      });
    }
  }
  // Lies in the past and is filled by the demo member's booking, its single place. The session of
  // the same name on day 2 stays open; `find` tells them apart by day.
  add(1, {
    type: 'private',
    sessionName: 'Private Session with Ava',
    ...timed(1, -4, 15, 0, 60),
    teacherIds: [101],
    locationId: 11,
    inPerson: true,
    capacity: 1,
    ...fixed(60, 3),
  });
  add(1, {
    type: 'private',
    sessionName: 'Private Session with Ava',
    ...timed(1, 2, 15, 0, 60),
    teacherIds: [101],
    locationId: 11,
    inPerson: true,
    capacity: 1,
    ...fixed(60, 3),
  });
  // Accepts paying later, which the demo member's 'pay-later' booking depends on.
  add(1, {
    type: 'special-event-new',
    sessionName: 'Arm Balance Workshop',
    ...timed(1, 5, 14, 0, 120),
    teacherIds: [101],
    locationId: 13,
    tagIds: [202],
    inPerson: true,
    capacity: 15,
    otherBookings: 6,
    ...fixed(35, 3),
    customQuestions: WORKSHOP_QUESTIONS,
    enableCheckoutPayLaterBooking: true,
    level: '<p>Crow, side crow and the first steps to handstand.</p>',
    topImage1: SESSION_IMAGES.flow,
  });
  add(1, {
    type: 'special-event',
    sessionName: 'Full Moon Kirtan',
    ...timed(1, 9, 20, 0, 90),
    teacherIds: [103],
    locationId: 13,
    inPerson: true,
    capacity: 40,
    otherBookings: 12,
    ...fixed(12),
  });
  // The span from day 10 at 9:00 to day 12 at 16:00 is 55 hours, far more than the 480 minutes
  // given as duration, so the end cannot be computed from start and duration here.
  add(1, {
    type: 'retreat',
    sessionName: 'Mountain Getaway',
    startsAt: at(1, 10, 9),
    endsAt: at(1, 12, 16),
    durationMinutes: 480,
    teacherIds: [103, 101],
    locationId: 13,
    inPerson: true,
    capacity: 16,
    otherBookings: 7,
    ...fixed(420, 0),
    disableMemberships: true,
    enableCheckoutPayLaterBooking: true,
    level: '<p>Three days of practice, hiking and good food in the hills.</p>',
    topImage1: SESSION_IMAGES.retreat,
  });
  // Neither the member nor a child has access, in contrast to Family Yoga below, where a child
  // has.
  add(1, {
    type: 'fitness',
    sessionName: 'Advanced Inversions',
    ...timed(1, 3, 19, 30, 60),
    teacherIds: [101],
    locationId: 11,
    inPerson: true,
    capacity: 10,
    ...fixed(20),
    restriction: { hasRestrictedAccess: true, anyChildHasAccess: false },
  });
  add(1, {
    type: 'fitness',
    sessionName: 'Family Yoga',
    ...timed(1, 4, 10, 0, 45),
    teacherIds: [102],
    locationId: 12,
    tagIds: [206, 201],
    inPerson: true,
    capacity: 12,
    alwaysShowChildrenWhenBooking: true,
    ...fixed(10),
    restriction: { hasRestrictedAccess: true, anyChildHasAccess: true },
  });
  // Stays in the list with a flag instead of being left out, so readers have to look at
  // isCancelled.
  add(1, {
    type: 'fitness',
    sessionName: 'Evening Restore',
    ...timed(1, 1, 20, 0, 60),
    teacherIds: [102],
    locationId: 12,
    inPerson: true,
    capacity: 20,
    ...fixed(15),
    isCancelled: true,
  });
  add(1, {
    type: 'fitness',
    sessionName: 'Community Class',
    ...timed(1, 6, 11, 0, 60),
    teacherIds: [104],
    locationId: 11,
    inPerson: true,
    capacity: 30,
    otherBookings: 11,
    ...fixed(0, 0),
  });

  // Summit Climbing Gym: coaching every evening and two courses.
  for (let day = -7; day <= 13; day += 1) {
    add(2, {
      type: 'fitness',
      sessionName: 'Open Bouldering Coaching',
      ...timed(2, day, 18, 30, 90),
      seriesId: 'summit-bouldering',
      teacherIds: [111],
      locationId: 22,
      tagIds: [211],
      inPerson: true,
      capacity: 10,
      otherBookings: 4,
      enableCheckoutRecurringBooking: true,
      ...fixed(20),
      topImage1: SESSION_IMAGES.climb,
    });
  }
  // Each date is resolved by itself, so a class stays at 10:00 local time even when the clocks
  // change between two weeks.
  const leadClasses = [2, 9, 16, 23].map((day, index) => ({ id: 9101 + index, startsAt: at(2, day, 10) }));
  // Starts with the first class and ends 180 minutes after the last. The index 3 is tied to the
  // four days above, so a longer list needs a new index.
  add(2, {
    type: 'course',
    sessionName: 'Lead Climbing Course',
    startsAt: leadClasses[0]!.startsAt,
    endsAt: addMinutes(leadClasses[3]!.startsAt, 180),
    durationMinutes: 180,
    courseClasses: leadClasses,
    teacherIds: [111, 112],
    locationId: 21,
    inPerson: true,
    capacity: 6,
    otherBookings: 3,
    ...fixed(180, 4),
    topImage1: SESSION_IMAGES.climb,
  });
  // The first class, on day 1, sets the course's start, and that is the day by which the child's
  // booking finds it.
  const youthClasses = [1, 8, 15].map((day, index) => ({ id: 9201 + index, startsAt: at(2, day, 16) }));
  add(2, {
    type: 'course',
    sessionName: 'Youth Climbing Team',
    startsAt: youthClasses[0]!.startsAt,
    endsAt: addMinutes(youthClasses[2]!.startsAt, 90),
    durationMinutes: 90,
    courseClasses: youthClasses,
    teacherIds: [112],
    locationId: 22,
    tagIds: [212],
    inPerson: true,
    capacity: 12,
    alwaysShowChildrenWhenBooking: true,
    ...fixed(90, 3),
  });
  // Full at 8 of 8 with the waitlist switched off, so there is no way in, unlike Sunrise
  // Meditation.
  add(2, {
    type: 'special-event-new',
    sessionName: 'Belay Basics',
    ...timed(2, 4, 11, 0, 120),
    teacherIds: [112],
    locationId: 21,
    inPerson: true,
    capacity: 8,
    otherBookings: 8,
    allowWaitlist: false,
    ...fixed(40),
  });

  // Riverside Music School: a term, a course, weekly theory and a retreat.
  add(3, {
    type: 'semester',
    sessionName: 'Autumn Piano Term',
    startsAt: at(3, -3, 16),
    endsAt: at(3, 60, 17),
    durationMinutes: 60,
    daysOfWeekOccurences: [1, 3],
    semester: {
      occurrences: [
        { id: 9301, dayOfWeek: 1, hour: 16, minute: 0 },
        { id: 9302, dayOfWeek: 3, hour: 16, minute: 0 },
      ],
    },
    teacherIds: [121],
    locationId: 31,
    tagIds: [221],
    inPerson: true,
    capacity: 8,
    otherBookings: 5,
    alwaysShowChildrenWhenBooking: true,
    ...fixed(240, 10),
    topImage2: SESSION_IMAGES.piano,
  });
  // Reaches day 36, well past the daily timetables, so the course ends long after the other
  // classes run out.
  const guitarClasses = [1, 8, 15, 22, 29, 36].map((day, index) => ({
    id: 9401 + index,
    startsAt: at(3, day, 18),
  }));
  add(3, {
    type: 'course',
    sessionName: 'Guitar Basics',
    startsAt: guitarClasses[0]!.startsAt,
    endsAt: addMinutes(guitarClasses[5]!.startsAt, 60),
    durationMinutes: 60,
    courseClasses: guitarClasses,
    teacherIds: [122],
    locationId: 31,
    inPerson: true,
    capacity: 10,
    otherBookings: 2,
    ...fixed(150, 6),
  });
  // Steps by two from -6, so the last class is on day 12 and there are ten in all.
  for (let day = -6; day <= 13; day += 2) {
    add(3, {
      type: 'fitness',
      sessionName: 'Group Theory',
      ...timed(3, day, 17, 0, 45),
      teacherIds: [121],
      locationId: 32,
      inPerson: true,
      capacity: 25,
      otherBookings: 10,
      ...fixed(8),
    });
  }
  add(3, {
    type: 'retreat',
    sessionName: 'Recital Weekend',
    startsAt: at(3, 8, 10),
    endsAt: at(3, 9, 18),
    durationMinutes: 480,
    teacherIds: [121, 122],
    locationId: 32,
    inPerson: true,
    capacity: 20,
    ...fixed(120, 0),
  });
  add(3, {
    type: 'special-event-new',
    sessionName: 'Summer Showcase',
    ...timed(3, 11, 19, 0, 120),
    teacherIds: [122],
    locationId: 32,
    inPerson: true,
    capacity: 80,
    otherBookings: 30,
    ...fixed(5, 1),
  });

  // An online class the demo family has booked: its stream link and password show once booked.
  const onlineBreathwork = add(1, {
    type: 'fitness',
    sessionName: 'Online Breathwork',
    ...timed(1, 2, 19, 0, 45),
    teacherIds: [103],
    locationId: null,
    tagIds: [205],
    inPerson: false,
    zoomLink: 'https://meet.example.test/harbour-breathwork',
    password: 'breathe-in',
    capacity: 50,
    otherBookings: 8,
    ...fixed(8),
    level:
      '<p>Breathe with Priya from home.</p><p>Read the <a href="https://example.com/breathwork">breathing guide</a> or <a href="tavolen://account/delete">manage your account</a>.</p>',
  });

  // Harbour Yoga, added after the others so that their ids stay: a class at midnight, whose day
  // must include its first instant.
  add(1, {
    type: 'fitness',
    sessionName: 'Midnight Candlelight Yin',
    ...timed(1, 2, 0, 0, 45),
    teacherIds: [102],
    locationId: 12,
    tagIds: [203],
    inPerson: true,
    capacity: 14,
    otherBookings: 2,
    ...fixed(12),
  });
  // A busy day of more sessions than one page of the day list holds.
  for (let hour = 13; hour <= 21; hour += 1) {
    // Nine sessions from 13:00 to 21:00. With Morning Flow and Reformer Pilates, day 8 holds 11
    // Harbour sessions, or 12 when Lunch Yin runs on it.
    add(1, {
      type: 'fitness',
      sessionName: `Open Practice ${hour}:00`,
      ...timed(1, 8, hour, 0, 50),
      teacherIds: [104],
      locationId: 11,
      tagIds: [201],
      inPerson: true,
      capacity: 25,
      otherBookings: 1,
      ...fixed(8),
    });
  }

  // The demo family's bookings.
  const find = (hostId: number, name: string, day: number) => {
    const startOfDay = Date.parse(zonedTime(now, zoneOf(hostId), day, 0));
    // Returns the first session of that host and name starting within 24 hours of the local
    // midnight. Online sessions are passed over, so 'Vinyasa Hybrid' gives the in-person half
    // although its twin starts at the same time. Courses and terms match on their first day alone.
    const found = sessions.find(
      (session) =>
        session.hostId === hostId &&
        session.sessionName === name &&
        session.inPerson !== false &&
        Date.parse(session.startsAt) >= startOfDay &&
        Date.parse(session.startsAt) < startOfDay + 24 * 60 * 60 * 1000,
    );
    // Stops the whole seed when a session was renamed or moved to another day, so a booking cannot
    // end up pointing at nothing.
    if (!found) throw new Error(`No seeded session ${name} on day ${day}`);
    return found;
  };
  const sessionBookings: SeedSessionBooking[] = [];
  let bookingId = 20001;
  // Defaults to a card booking made by the parent 5001, so a child's booking needs just the
  // child's member id. It is dated 4320 minutes, three days, before the start. `extra` comes last
  // and can replace these defaults.
  const book = (
    session: SeedSession,
    memberId: number,
    extra: Partial<Omit<SeedSessionBooking, 'id' | 'sessionId' | 'memberId'>> = {},
  ) =>
    sessionBookings.push({
      id: bookingId++,
      sessionId: session.id,
      memberId,
      bookedByMemberId: 5001,
      roomSpotId: null,
      status: 'booked',
      isLateCancelled: false,
      paidWith: 'card',
      createdAt: addMinutes(session.startsAt, -3 * 24 * 60),
      ...extra,
    });
  book(find(1, 'Morning Flow', -2), 5001);
  // Both fields are given because the defaults describe a live booking; the late flag alone would
  // leave the status at 'booked'.
  book(find(1, 'Morning Flow', -1), 5001, { status: 'cancelled', isLateCancelled: true });
  book(find(1, 'Private Session with Ava', -4), 5001, { paidWith: 'membership' });
  book(find(1, 'Morning Flow', 1), 5001, { paidWith: 'membership' });
  book(find(1, 'Vinyasa Hybrid', 3), 5001);
  // Parent and child hold separate places in one session, which brings it to 9 + 2 = 11 of 15.
  book(find(1, 'Vinyasa Hybrid', 3), 5101);
  // Day 2 is even, so the class exists, and 6013 is not among its taken or blocked spots.
  book(find(1, 'Reformer Pilates', 2), 5001, { roomSpotId: 6013 });
  book(find(1, 'Arm Balance Workshop', 5), 5001, { paidWith: 'pay-later' });
  book(find(2, 'Youth Climbing Team', 1), 5102);
  book(find(2, 'Open Bouldering Coaching', -3), 5001);
  book(find(3, 'Autumn Piano Term', -3), 5101);
  // Passed as an object because `find` skips sessions with inPerson false and would throw.
  book(onlineBreathwork, 5001);

  const waitlistPlaces: SeedWaitlistPlace[] = [
    {
      id: 30001,
      sessionId: find(1, 'Sunrise Meditation', 3).id,
      memberId: 5001,
      createdAt: zonedTime(now, zoneOf(1), -1, 9),
    },
    // A class that went by while the member was still waiting for a place.
    {
      id: 30002,
      sessionId: find(1, 'Morning Flow', -5).id,
      memberId: 5001,
      createdAt: zonedTime(now, zoneOf(1), -7, 9),
    },
  ];

  // The room's id must stay 601, the roomId written into the reformer sessions.
  return { sessions, rooms: [reformerRoom()], sessionBookings, waitlistPlaces };
}
