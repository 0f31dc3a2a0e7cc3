/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "Europe/Prague"}
 */
import type { TFunction } from 'i18next';

import { i18n, languageSetUp } from '@app/shell';
import {
  MemberEventStateType as State,
  MembershipTypes,
  SessionStatus as S,
  SessionType,
  type BasicSession,
  type CompatibleBoughtMembership,
  type SessionMemberStatus,
} from '@tavolen/api-client';

import type { HostTranslate } from '../../wording/useHostTranslation';
import { getCourseScheduleLines } from '../getCourseScheduleLines';
import { getSemesterScheduleLines } from '../getSemesterScheduleLines';
import { getSessionCTAInfo, type SessionCTAInput } from '../getSessionCTAInfo';
import { getSessionDescriptor } from '../getSessionDescriptor';
import { getSessionDetailMembers } from '../getSessionDetailMembers';
import {
  getSessionDetailSectionVisibilities,
  type SessionDetailSectionInput,
} from '../getSessionDetailSectionVisibilities';
import { getSessionDetailState } from '../getSessionDetailState';
import { getSessionHeroImage } from '../getSessionHeroImage';
import { getSessionPropertyRows, type SessionPropertyRowsInput } from '../getSessionPropertyRows';
import { getSessionSpotRows, getSpotName } from '../getSessionSpotRows';
import { isChildBookingActive } from '../isChildBookingActive';

// Wednesday 14 January 2026, 13:00 in Prague.
const NOW = '2026-01-14T12:00:00.000Z';
/**
 * The entry() builder gives this id the name Dana and any other id Mia, and the state checks pass
 * it as memberId, so an entry made with it is the member's own and the others belong to further
 * accounts.
 */
const MEMBER_ID = 7;

/**
 * Bound to the instance so that it can be handed over as a plain function argument and still
 * translate with the language the shell has set up.
 */
const t = i18n.t.bind(i18n) as TFunction;
// The host's words as an unbranded host has them: each word is its own choice.
const hostT: HostTranslate = (key, options) =>
  i18n.t(key, { ...options, context: options?.wording?.join('-') });

// The promise is returned so that Jest waits for it: the expectations below are English texts and
// need the language loaded. It also settles before the fake timers of beforeEach take over.
beforeAll(() => languageSetUp.ready);
// The semester lines are built from a weekday and an hour with no date, so their offset can only
// come from the current day. In January Prague is at GMT+1 and New York at GMT-5, six hours apart;
// on a summer day the New York label would read GMT-4 and the expected texts would fail.
beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
afterEach(() => jest.useRealTimers());

const account = (id: number, firstName: string) => ({ id, firstName, lastName: 'Novak', pictureUrl: null });
/**
 * All status and booking fields start as null, which stands for "holds nothing", so a case names
 * just the ids that matter to it. The fields are spread last and therefore win over the defaults.
 */
const entry = (id: number, fields: Partial<SessionMemberStatus> = {}): SessionMemberStatus => ({
  member: account(id, id === MEMBER_ID ? 'Dana' : 'Mia'),
  sessionStatus: null,
  sessionBookingId: null,
  sessionBookingWaitlistId: null,
  roomSpotId: null,
  placeInWaitlist: null,
  ...fields,
});

describe('getSessionCTAInfo', () => {
  const none = { isBookedIntoSession: false, isBookedIntoWaitlist: false };
  // In each row come the title, the input and the expected button. The booking flags matter in two
  // states: in AVAILABLE either flag turns the text into "Book again", while in CLOSED a booking
  // is what opens the review. A member who merely waited gets the disabled "Closed" button even
  // with hasExistingReview set. The session type changes the wording for a first booking: "Book
  // now", "Book course" or "Book semester".
  it.each<[string, SessionCTAInput, ReturnType<typeof getSessionCTAInfo>]>([
    [
      'a class to book',
      { state: State.AVAILABLE, sessionType: SessionType.FITNESS, ...none },
      { disabled: false, colorScheme: 'primary', buttonVariant: 'solid', buttonText: 'Book now' },
    ],
    [
      'a course to book',
      { state: State.AVAILABLE, sessionType: SessionType.COURSE, ...none },
      { disabled: false, colorScheme: 'primary', buttonVariant: 'solid', buttonText: 'Book course' },
    ],
    [
      'a semester to book',
      { state: State.AVAILABLE, sessionType: SessionType.SEMESTER, ...none },
      { disabled: false, colorScheme: 'primary', buttonVariant: 'solid', buttonText: 'Book semester' },
    ],
    [
      'a course booked for someone already',
      {
        state: State.AVAILABLE,
        sessionType: SessionType.COURSE,
        isBookedIntoSession: true,
        isBookedIntoWaitlist: false,
      },
      { disabled: false, colorScheme: 'primary', buttonVariant: 'solid', buttonText: 'Book again' },
    ],
    [
      'a class someone waits for',
      {
        state: State.AVAILABLE,
        sessionType: SessionType.FITNESS,
        isBookedIntoSession: false,
        isBookedIntoWaitlist: true,
      },
      { disabled: false, colorScheme: 'primary', buttonVariant: 'solid', buttonText: 'Book again' },
    ],
    [
      'a full class with a waitlist',
      { state: State.WAITLIST_AVAILABLE, ...none },
      { disabled: false, colorScheme: 'primary', buttonVariant: 'solid', buttonText: 'Join waitlist' },
    ],
    [
      'a full class',
      { state: State.FULL, ...none },
      { disabled: true, colorScheme: 'secondary', buttonVariant: 'subtle', buttonText: 'Full' },
    ],
    [
      'an attended class without a review',
      { state: State.CLOSED, isBookedIntoSession: true, isBookedIntoWaitlist: false },
      { disabled: false, colorScheme: 'primary', buttonVariant: 'solid', buttonText: 'Add review' },
    ],
    [
      'an attended class with a review',
      {
        state: State.CLOSED,
        hasExistingReview: true,
        isBookedIntoSession: true,
        isBookedIntoWaitlist: false,
      },
      { disabled: false, colorScheme: 'primary', buttonVariant: 'solid', buttonText: 'Edit review' },
    ],
    [
      'a closed class the member only waited for',
      {
        state: State.CLOSED,
        hasExistingReview: true,
        isBookedIntoSession: false,
        isBookedIntoWaitlist: true,
      },
      { disabled: true, colorScheme: 'secondary', buttonVariant: 'subtle', buttonText: 'Closed' },
    ],
    [
      'a cancelled class',
      { state: State.CANCELED, ...none },
      { disabled: true, colorScheme: 'danger', buttonVariant: 'subtle', buttonText: 'Canceled' },
    ],
    ['a booked class', { state: State.BOOKED, ...none }, undefined],
    ['a waitlist place', { state: State.WAITLIST_BOOKED, ...none }, undefined],
    ['a late cancellation', { state: State.LATE_CANCELED, ...none }, undefined],
  ])('%s', (_, input, expected) => {
    // The last three rows expect undefined, not a disabled button: for a booking, a waitlist place
    // or a late cancellation there is no call to action at all, so a caller has to handle the
    // missing result.
    expect(getSessionCTAInfo(input, t)).toEqual(expected);
  });
});

describe("the member's state in the session", () => {
  // The state is read from two places, the session's own status list and the member's entry in
  // sessionMemberStatuses. The first row has an empty list and still gives BOOKED through the
  // entry. With booking for children active, the member's own booking or waitlist place is passed
  // over: [SESSION_FULL, WAITLIST_BOOKED] then counts as a full session, and allowWaitlist makes
  // it WAITLIST_AVAILABLE.
  it.each<[string, Partial<BasicSession>, boolean, State]>([
    [
      "the member's own booking, with no status of the session's own",
      {
        sessionStatus: [],
        sessionMemberStatuses: [entry(MEMBER_ID, { sessionStatus: S.SESSION_BOOKED, sessionBookingId: 1 })],
      },
      false,
      State.BOOKED,
    ],
    [
      'a booking of the member while booking for a chosen child',
      {
        sessionStatus: [S.SESSION_BOOKED],
        sessionMemberStatuses: [entry(MEMBER_ID, { sessionStatus: S.SESSION_BOOKED, sessionBookingId: 1 })],
      },
      true,
      State.AVAILABLE,
    ],
    [
      'a full class with a waitlist',
      { sessionStatus: [S.SESSION_FULL], allowWaitlist: true },
      false,
      State.WAITLIST_AVAILABLE,
    ],
    [
      'a full class without one',
      { sessionStatus: [S.SESSION_FULL], allowWaitlist: false },
      false,
      State.FULL,
    ],
    [
      'a waitlist place kept while booking for children',
      { sessionStatus: [S.SESSION_FULL, S.WAITLIST_BOOKED], allowWaitlist: true },
      true,
      State.WAITLIST_AVAILABLE,
    ],
  ])('%s', (_, session, childBooking, state) => {
    expect(getSessionDetailState({ session, memberId: MEMBER_ID, isChildBookingActive: childBooking })).toBe(
      state,
    );
  });

  // Any one of the three inputs is enough: a non-empty list of chosen children, the host's setting
  // or the session's. Booking for children is off when the list is empty and both settings are
  // false.
  it.each([
    [[], false, false, false],
    [[5101], false, false, true],
    [[], true, false, true],
    [[], false, true, true],
  ])(
    'children chosen %j, host %s, session %s: booking for children is %s',
    (chosen, host, session, active) => {
      expect(
        isChildBookingActive({
          hostSelectedMemberChildren: chosen,
          hostAlwaysShowsChildren: host,
          sessionAlwaysShowsChildren: session,
        }),
      ).toBe(active);
    },
  );

  it("lists the session's entries of that kind in the server's order, the card's own record in place of its account's", () => {
    // The booking ids run 12, then 11, against the order of the numbers, so a result sorted by id
    // would not match. The member's entry holds a waitlist id and a null sessionBookingId, which
    // keeps it out of the booked list.
    const session = {
      sessionMemberStatuses: [
        entry(5101, { sessionBookingId: 12 }),
        entry(MEMBER_ID, { sessionBookingWaitlistId: 30 }),
        entry(5102, { sessionBookingId: 11 }),
      ],
    };
    // The card says 31 where the session's entry for the same account says 30. The difference
    // shows which of the two records ends up in the result.
    const waitlistCard = {
      member: account(MEMBER_ID, 'Dana'),
      sessionBookingWaitlistId: 31,
      placeInWaitlist: 2,
    };
    // The kind names the id field a record must hold to be listed. This card has no
    // sessionBookingId, so it is not added to the booked accounts even though it is passed in.
    const booked = getSessionDetailMembers({
      session,
      bookedForMember: waitlistCard,
      kind: 'sessionBookingId',
    });
    expect(booked.map((member) => member.sessionBookingId)).toEqual([12, 11]);
    // The name Leo and the missing null fields set this card apart from what entry() builds for
    // 5102. Since toEqual tells null from a missing field, the check below passes just when the
    // card replaces the entry whole, without merging the two.
    const bookedCard = { member: account(5102, 'Leo'), sessionBookingId: 11, roomSpotId: 7 };
    expect(
      getSessionDetailMembers({ session, bookedForMember: bookedCard, kind: 'sessionBookingId' }),
    ).toEqual([expect.objectContaining({ sessionBookingId: 12 }), bookedCard]);
    // A card of an account the session's answer does not list (a child not chosen here) still shows.
    expect(
      getSessionDetailMembers({
        session: { sessionMemberStatuses: [] },
        bookedForMember: bookedCard,
        kind: 'sessionBookingId',
      }),
    ).toEqual([bookedCard]);
    // Asked for the other kind, the same card now stands in for its account's entry: one record
    // comes back, with id 31, and not a second one with id 30.
    expect(
      getSessionDetailMembers({ session, bookedForMember: waitlistCard, kind: 'sessionBookingWaitlistId' }),
    ).toEqual([waitlistCard]);
    // With neither a session nor a card the answer is an empty list, so callers can map over it
    // before the session has loaded.
    expect(getSessionDetailMembers({ session: undefined, kind: 'sessionBookingId' })).toEqual([]);
  });
});

describe('section visibilities', () => {
  const startsAt = '2026-01-20T09:00:00.000Z';
  // A booked class still to come, with booking 9 present both in the session's entries and in
  // bookedForMembers. It has no room, description, course classes or semester, so those sections
  // stay hidden until a case adds the data.
  const base: SessionDetailSectionInput = {
    basicSession: {
      id: 1,
      startsAt,
      endsAt: '2026-01-20T10:00:00.000Z',
      sessionMemberStatuses: [entry(MEMBER_ID, { sessionStatus: S.SESSION_BOOKED, sessionBookingId: 9 })],
    },
    sessionState: State.BOOKED,
    isInPast: false,
    isFetchingReviewData: false,
    bookedForMembers: [entry(MEMBER_ID, { sessionBookingId: 9 })],
    waitlistMembers: [],
  };
  // The merge is shallow: a basicSession given in the changes replaces the whole one of the base.
  // A case that alters one session field has to spread base.basicSession itself.
  const visible = (changes: Partial<SessionDetailSectionInput>) =>
    getSessionDetailSectionVisibilities({ ...base, ...changes });
  // Without an incompatibility the holding counts as usable for the session; cases add that field
  // to make it unfit.
  const holding = (type: MembershipTypes, fields: Partial<CompatibleBoughtMembership> = {}) => ({
    id: 1,
    type,
    ...fields,
  });

  it('a booked class to come: "Booked for", the calendar and the cancel button', () => {
    // The whole object is compared, so a flag added to or dropped from the result fails here,
    // while the cases below look at single flags.
    expect(visible({})).toEqual({
      isSpotSectionVisible: false,
      isBookedForSectionVisible: true,
      isWaitlistSectionVisible: false,
      isSemesterScheduleVisible: false,
      isCourseScheduleVisible: false,
      isDescriptionSectionVisible: false,
      isFeaturedMembershipsSectionVisible: false,
      isReviewSectionVisible: false,
      isCancelButtonVisible: true,
      isAddToCalendarVisible: true,
    });
  });

  it('a waitlist place: its section and the cancel button, no calendar; after the end neither', () => {
    // The booked list is emptied because the base fills it. The session state and the session's
    // own entry still say booked, so the change in the calendar and the cancel button comes from
    // these two lists.
    const waiting = {
      waitlistMembers: [entry(MEMBER_ID, { sessionBookingWaitlistId: 3 })],
      bookedForMembers: [],
    };
    expect(visible(waiting)).toMatchObject({
      isWaitlistSectionVisible: true,
      isCancelButtonVisible: true,
      isAddToCalendarVisible: false,
    });
    // The session's dates still lie ahead of the fixed clock here; the isInPast flag by itself is
    // enough to take the cancel button away.
    expect(visible({ ...waiting, isInPast: true })).toMatchObject({ isCancelButtonVisible: false });
  });

  // Memberships are featured unless the member holds something that can pay for this class. A
  // money pack does not count, nor does a class pack with an incompatibility, except when
  // allowOverbooking lets it be used past its limit. An undefined list, still being read, gives
  // the same answer as an empty one.
  it.each<[string, CompatibleBoughtMembership[] | undefined, boolean]>([
    ['while the holdings are being read', undefined, true],
    ['for a member who holds nothing', [], true],
    ['for a member with only money packs', [holding(MembershipTypes.PACKAGE_MONEY)], true],
    [
      'for a member whose class pack does not fit',
      [holding(MembershipTypes.PACKAGE_EVENTS, { incompatibility: 'wrong-location' })],
      true,
    ],
    ['for a member with a usable class pack', [holding(MembershipTypes.PACKAGE_EVENTS)], false],
    [
      'for a member whose pack may overbook',
      [holding(MembershipTypes.PACKAGE_EVENTS, { incompatibility: 'limit', allowOverbooking: true })],
      false,
    ],
  ])('whether memberships are featured %s', (_, memberships, featured) => {
    expect(
      visible({ sessionState: State.AVAILABLE, sessionCompatibleMemberships: memberships })
        .isFeaturedMembershipsSectionVisible,
    ).toBe(featured);
    // The same holdings with a full session: nothing is featured in any row, so the session's
    // state decides before the holdings do.
    expect(
      visible({ sessionState: State.FULL, sessionCompatibleMemberships: memberships })
        .isFeaturedMembershipsSectionVisible,
    ).toBe(false);
  });

  // What counts as "there" differs by section. A course needs at least one class, and an empty
  // description hides its section, but a semester shows even with no occurrences. The spot section
  // needs an entry whose roomSpotId is found in the room: here spot 1 is in the pair and in the
  // booking. The calendar goes away without session entries although bookedForMembers still lists
  // booking 9.
  it.each<[string, Partial<BasicSession>, keyof ReturnType<typeof visible>, boolean]>([
    ['a course without its class list', { courseClasses: undefined }, 'isCourseScheduleVisible', false],
    ['a course with an empty class list', { courseClasses: [] }, 'isCourseScheduleVisible', false],
    ['a course with classes', { courseClasses: [{ id: 1, startsAt }] }, 'isCourseScheduleVisible', true],
    ['a semester', { semester: { occurrences: [] } }, 'isSemesterScheduleVisible', true],
    ['an empty description', { level: '' }, 'isDescriptionSectionVisible', false],
    ['a description', { level: '<p>Hi</p>' }, 'isDescriptionSectionVisible', true],
    [
      'a room whose spot a booking holds',
      {
        room: {
          nodes: [],
          spotLabelPairs: [
            [
              { id: 1, type: 'spot', x: 0, y: 0 },
              { id: 2, type: 'label', x: 0, y: 0 },
            ],
          ],
        },
        sessionMemberStatuses: [entry(MEMBER_ID, { sessionBookingId: 9, roomSpotId: 1 })],
      },
      'isSpotSectionVisible',
      true,
    ],
    ['no entry of any account', { sessionMemberStatuses: [] }, 'isAddToCalendarVisible', false],
  ])('%s: its section shows or not', (_, session, flag, shown) => {
    expect(visible({ basicSession: { ...base.basicSession, ...session } })[flag]).toBe(shown);
  });

  // The section shows when a review exists or while one is being fetched. A grade with an empty
  // comment is a review as well.
  it.each([
    [undefined, false, false],
    [undefined, true, true],
    [{ grade: 4, comment: '' }, false, true],
  ])('review %j, read in flight %s: the section shows %s', (review, isFetching, shown) => {
    expect(visible({ existingReview: review, isFetchingReviewData: isFetching }).isReviewSectionVisible).toBe(
      shown,
    );
  });
});

describe('the property rows', () => {
  // In January 08:00 UTC is 9:00 AM in Prague, and the end at 09:15 UTC matches the 75 minutes.
  // The null waitlist place leaves that row out of the default result.
  const session: SessionPropertyRowsInput['session'] = {
    type: SessionType.FITNESS,
    startsAt: '2026-01-20T08:00:00.000Z',
    endsAt: '2026-01-20T09:15:00.000Z',
    durationMinutes: 75,
    location: 'Old Town Studio',
    numberOfBookings: 5,
    capacity: 12,
    placeInWaitlist: null,
  };
  // The session is merged by itself after the changes are spread; otherwise a case giving one
  // session field would lose all the others. The rows are cut down to key and text, in the order
  // they are returned.
  const rows = (changes: Partial<SessionPropertyRowsInput> & { session?: Partial<typeof session> } = {}) =>
    getSessionPropertyRows(
      {
        timezone: 'Europe/Prague',
        deviceTimezone: 'Europe/Prague',
        showSpotsRemaining: true,
        hasSelectedChildren: false,
        ...changes,
        session: { ...session, ...changes.session },
      },
      t,
    ).map((row) => [row.key, row.text]);

  it('a class on one day: date, times with length, place and spots, in the display zone', () => {
    expect(rows()).toEqual([
      ['date', 'Jan 20, 2026'],
      ['time', '9:00 AM — 10:15 AM • 75min'],
      ['location', 'Old Town Studio'],
      ['spots', '5/12 spots taken'],
    ]);
  });

  // 08:00 UTC is 3:00 AM in New York, which differs from the device's 9:00 AM, so the time carries
  // GMT-5. Berlin and Prague share an offset in January, so the comparison goes by offset and not
  // by zone name.
  it.each([
    ["another zone than the device's", 'America/New_York', '3:00 AM — 4:15 AM GMT-5 • 75min'],
    // Another name of the device's own offset is still the device's clock.
    ["another name of the device's offset", 'Europe/Berlin', '9:00 AM — 10:15 AM • 75min'],
  ])('the times on %s name it only when its clock differs', (_, timezone, time) => {
    expect(rows({ timezone }).slice(0, 2)).toEqual([
      ['date', 'Jan 20, 2026'],
      ['time', time],
    ]);
  });

  // The end date appears when the session ends on another day: 15:00 UTC on the 22nd gives "Jan
  // 22, 2026" and 4:00 PM. A length of 0 is left out just like a missing one. Courses and
  // semesters get a date and no time, though they have the same start and end as the class.
  it.each<[string, Partial<typeof session>, string[][]]>([
    [
      'a retreat over days',
      { type: SessionType.RETREAT, endsAt: '2026-01-22T15:00:00.000Z', durationMinutes: 0 },
      [
        ['date', 'Jan 20, 2026 — Jan 22, 2026'],
        ['time', '9:00 AM — 4:00 PM'],
      ],
    ],
    ['a course', { type: SessionType.COURSE }, [['date', 'Jan 20, 2026']]],
    ['a semester', { type: SessionType.SEMESTER }, [['date', 'Jan 20, 2026']]],
    [
      'no length given',
      { durationMinutes: undefined },
      [
        ['date', 'Jan 20, 2026'],
        ['time', '9:00 AM — 10:15 AM'],
      ],
    ],
  ])('%s', (_, changes, expected) => {
    // The null location and zero capacity come after the case's own changes and remove the place
    // and spots rows, so the expected lists need just the date and time.
    expect(rows({ session: { ...changes, location: null, capacity: 0 } })).toEqual(expected);
  });

  // A count of 0 is a real value and reads "0/12 spots taken", while an undefined count drops the
  // row. A plain truthiness check on numberOfBookings would mix up the two.
  it.each<[string, Partial<SessionPropertyRowsInput>, boolean]>([
    ['nobody booked of 12', { session: { numberOfBookings: 0 } }, true],
    ['no capacity', { session: { capacity: 0 } }, false],
    ['no count', { session: { numberOfBookings: undefined } }, false],
    ['the host hides spots', { showSpotsRemaining: false }, false],
  ])('the spots row with %s', (_, changes, shown) => {
    const spots = rows(changes).find(([key]) => key === 'spots');
    expect(!!spots).toBe(shown);
    if (changes.session?.numberOfBookings === 0) expect(spots?.[1]).toBe('0/12 spots taken');
  });

  // The place belongs to the member, so it is not shown once children are chosen. Place 0 is
  // treated as no place: the row is missing, rather than reading "#0 on the waitlist".
  it.each([
    [2, false, true],
    [2, true, false],
    [0, false, false],
  ])('waitlist place %i with children chosen %s shows: %s', (place, children, shown) => {
    const row = rows({ session: { placeInWaitlist: place }, hasSelectedChildren: children }).find(
      ([key]) => key === 'waitlist',
    );
    expect(row?.[1]).toBe(shown ? `#${place} on the waitlist` : undefined);
  });
});

describe('the schedules', () => {
  it('lists semester meetings from Sunday on, by time of day, converted from the host zone to the display zone', () => {
    // The input is out of order on purpose of the check: Wednesday comes first, and Monday 19:00
    // stands before Monday 7:30. The sorted result is therefore ids 3, 2, 1.
    const occurrences = [
      { id: 1, dayOfWeek: 3, hour: 18, minute: 0 },
      { id: 2, dayOfWeek: 1, hour: 19, minute: 0 },
      { id: 3, dayOfWeek: 1, hour: 7, minute: 30 },
    ];
    // The device stays in Prague for both calls, so the display zone alone decides on the label.
    // Six hours back, 7:30 becomes 1:30 AM, 19:00 becomes 1:00 PM and 18:00 becomes 12:00 PM, all
    // still on the same weekday.
    const lines = (displayTimeZone: string) =>
      getSemesterScheduleLines({
        occurrences,
        hostTimeZone: 'Europe/Prague',
        displayTimeZone,
        deviceTimeZone: 'Europe/Prague',
      }).map((line) => line.text);
    expect(lines('Europe/Prague')).toEqual(['MON • 7:30 AM', 'MON • 7:00 PM', 'WED • 6:00 PM']);
    // Off the device's clock, each time says whose it is.
    expect(lines('America/New_York')).toEqual([
      'MON • 1:30 AM GMT-5',
      'MON • 1:00 PM GMT-5',
      'WED • 12:00 PM GMT-5',
    ]);
  });

  it.each([
    ['the device', 'Europe/Prague', ['Jan 27, 2026 • 6:00 PM', 'Jan 21, 2026 • 12:30 AM']],
    // Six hours behind: the late class falls on the day before, and each time names the zone.
    ['the host', 'America/New_York', ['Jan 27, 2026 • 12:00 PM GMT-5', 'Jan 20, 2026 • 6:30 PM GMT-5']],
  ])("lists a course's classes in their order on %s's clock", (_whose, zone, texts) => {
    // Unlike the semester lines, these are not sorted: the class of the 27th is given first and
    // stays first. The second one starts at 23:30 UTC, which is 12:30 AM on the 21st in Prague but
    // 6:30 PM on the 20th in New York, so the date has to be taken after the conversion.
    const lines = getCourseScheduleLines(
      [
        { id: 2, startsAt: '2026-01-27T17:00:00.000Z' },
        { id: 1, startsAt: '2026-01-20T23:30:00.000Z' },
      ],
      zone,
      'Europe/Prague',
    );
    expect(lines).toEqual([
      { id: 2, text: texts[0] },
      { id: 1, text: texts[1] },
    ]);
  });
});

describe('the title line and the picture', () => {
  // The id of a hybrid's online half comes first and overrides inPerson. After that inPerson gives
  // "In-person" and a zoomLink gives "Online". With neither, as in the last row, the attendance
  // part and its separator are left out.
  it.each<[string, Partial<BasicSession>, number | undefined, string]>([
    ['an in-person class', { type: SessionType.FITNESS, inPerson: true }, undefined, 'Session | In-person'],
    [
      'an online class',
      { type: SessionType.FITNESS, inPerson: false, zoomLink: 'https://x.test' },
      undefined,
      'Session | Online',
    ],
    [
      'a hybrid pair, whatever its halves say',
      { type: SessionType.FITNESS, inPerson: false },
      12,
      'Session | Hybrid',
    ],
    // The session family has no course or semester forms: a course's or semester's session reads "Session".
    ['a course', { type: SessionType.COURSE, inPerson: true }, undefined, 'Session | In-person'],
    ['a semester without attendance', { type: SessionType.SEMESTER, inPerson: false }, undefined, 'Session'],
  ])('%s', (_, session, hybridOnlineSessionId, descriptor) => {
    expect(getSessionDescriptor({ session, hybridOnlineSessionId }, hostT)).toBe(descriptor);
  });

  // The wide picture wins when both are there. The aspect ratio follows from the field the picture
  // came from, 2 for topImage1 and 1 for topImage2. Without a picture the result is undefined, not
  // an object with an empty url.
  it.each([
    [
      { topImage1: 'wide.png', topImage2: 'square.png' },
      { url: 'wide.png', aspectRatio: 2 },
    ],
    [
      { topImage1: null, topImage2: 'square.png' },
      { url: 'square.png', aspectRatio: 1 },
    ],
    [{ topImage1: null, topImage2: null }, undefined],
  ])('pictures %j give their hero image', (session, hero) => {
    expect(getSessionHeroImage(session)).toEqual(hero);
  });
});

describe('the spot rows', () => {
  // A spot gets its name from the label it is paired with: a booking points at spot 61, and the
  // text "R1" sits on label 71 of the same pair.
  const room = {
    nodes: [],
    spotLabelPairs: [
      [
        { id: 61, type: 'spot', x: 0, y: 0 },
        { id: 71, type: 'label', x: 0, y: 0, text: 'R1' },
      ],
    ] as [BasicSession['room'] & object]['0']['spotLabelPairs'],
  };
  it("names each booked account's spot; a spot without a label has an empty name", () => {
    // Spot 62 is in no pair of this room. Its row is kept with an empty name, so a booked account
    // is not lost from the list because its spot cannot be named.
    const rows = getSessionSpotRows(
      [
        entry(MEMBER_ID, { sessionBookingId: 1, roomSpotId: 61 }),
        entry(5101, { sessionBookingId: 2, roomSpotId: 62 }),
      ],
      room,
    );
    expect(rows.map(({ name, spotName, roomSpotId }) => [name, spotName, roomSpotId])).toEqual([
      ['Dana Novak', 'R1', 61],
      ['Mia Novak', '', 62],
    ]);
    // A null room is accepted too and gives the same empty name, so the caller needs no check of
    // its own.
    expect(getSpotName(null, 61)).toBe('');
  });
});
