/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "America/New_York"}
 */
import { i18n, languageSetUp } from '@app/shell';
import {
  getUpcomingEventsQueryKey,
  MemberEventStateType as State,
  MemberEventType,
  SessionType,
  upcomingEventsKeys,
  type MemberEvent,
} from '@tavolen/api-client';

import { createTestQueryClient } from '@test/utils';

import { formatHourOrMinutes } from '../formatHourOrMinutes';
import { getEventButtonColorScheme } from '../getEventButtonColorScheme';
import { getEventButtonLabel } from '../getEventButtonLabel';
import { getEventCardDateTimeProps } from '../getEventCardDateTimeProps';
import { getIsEventButtonDisabled } from '../getIsEventButtonDisabled';
import { getMultiDaySessionDuration } from '../getMultiDaySessionDuration';
import { isAppointmentCancellable } from '../isAppointmentCancellable';
import { isSessionCancellable } from '../isSessionCancellable';
import { mapMemberEventToEventCard } from '../mapMemberEventToEventCard';
import { mapMembersToAvatarBadgeData } from '../mapMembersToAvatarBadgeData';

// Wednesday 14 January 2026, 07:00 in New York.
const NOW = '2026-01-14T12:00:00.000Z';
/**
 * Milliseconds, to match what Date.parse returns.
 */
const HOUR = 60 * 60 * 1000;
/**
 * Counts from the fixed time and not from the running clock, so it also works in tables and
 * constants built before the fake timers start. Fractions are fine: 49.25 hours is 49 hours and 15
 * minutes.
 */
const hoursFromNow = (hours: number) => new Date(Date.parse(NOW) + hours * HOUR).toISOString();

// The expected labels are English texts, so no test may run before the translations are ready.
beforeAll(() => languageSetUp.ready);
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
});
// Real timers come back before the language change is awaited, since a wait that depended on a
// faked timer would never end.
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

// An offset of 300 minutes is five hours behind UTC, New York's winter time. If the environment
// settings at the top of the file stopped working, this test would say so plainly, while the date
// tests would fail with puzzling hours.
it('runs in New York time at the fixed clock', () => {
  expect(new Date().toISOString()).toBe(NOW);
  expect(new Date().getTimezoneOffset()).toBe(300);
});

describe('button rules', () => {
  // The two flags are the disabled state for a cancellable and for a non-cancellable booking.
  // BOOKED is the one state where they differ: leaving a waitlist stays possible either way, and
  // closed, full or cancelled events stay disabled either way.
  it.each([
    [State.AVAILABLE, 'Book now', false, false, 'primary'],
    [State.WAITLIST_AVAILABLE, 'Join waitlist', false, false, 'primary'],
    [State.BOOKED, 'Cancel', false, true, 'danger'],
    [State.WAITLIST_BOOKED, 'Leave waitlist', false, false, 'danger'],
    [State.CLOSED, 'Closed', true, true, 'secondary'],
    [State.FULL, 'Full', true, true, 'secondary'],
    [State.CANCELED, 'Canceled', true, true, 'danger'],
    [State.LATE_CANCELED, 'Late canceled', true, true, 'secondary'],
  ])(
    '"%s": "%s", disabled %s when cancellable and %s when not, %s',
    (state, label, disabledWhenCancellable, disabledOtherwise, scheme) => {
      expect(getEventButtonLabel(state)).toBe(label);
      expect(getIsEventButtonDisabled(state, true)).toBe(disabledWhenCancellable);
      expect(getIsEventButtonDisabled(state, false)).toBe(disabledOtherwise);
      expect(getEventButtonColorScheme(state)).toBe(scheme);
    },
  );

  // An earlier booking outranks the session type, so a course already booked reads "Book again"
  // and not "Book course". A retreat has no wording of its own and falls back to "Book now".
  it.each([
    [SessionType.COURSE, false, 'Book course'],
    [SessionType.SEMESTER, false, 'Book semester'],
    [SessionType.RETREAT, false, 'Book now'],
    [SessionType.COURSE, true, 'Book again'],
    [undefined, true, 'Book again'],
  ])('an available %s (already booked: %s) reads "%s"', (sessionType, isAlreadyBooked, label) => {
    expect(getEventButtonLabel(State.AVAILABLE, sessionType, isAlreadyBooked)).toBe(label);
  });

  it('gives no label for a state it does not know', () => {
    // The cast lets a value outside the enum through, and the answer is undefined rather than an
    // error or a wrong label.
    expect(getEventButtonLabel('postponed' as State)).toBeUndefined();
  });
});

describe('cancellability', () => {
  // This one began an hour ago and runs for 30 more days, so it separates the rules that look at
  // the start from those that look at the end.
  const started = { startsAt: hoursFromNow(-1), endsAt: hoursFromNow(24 * 30) };
  const ended = { startsAt: hoursFromNow(-48), endsAt: hoursFromNow(-1) };
  const ahead = { startsAt: hoursFromNow(1), endsAt: hoursFromNow(2) };

  // Courses and semesters can be cancelled until they end, other kinds until they start; a retreat
  // counts among the others despite lasting several days. The kind is read from `type` only when
  // `sessionType` is missing altogether: a null there already counts as an answer, so the last row
  // is judged by its start.
  it.each([
    ['a class that has started', { ...started, sessionType: SessionType.FITNESS }, false],
    ['a class that starts in an hour', { ...ahead, sessionType: SessionType.FITNESS }, true],
    ['a course that has started and not ended', { ...started, sessionType: SessionType.COURSE }, true],
    ['a semester that has started and not ended', { ...started, sessionType: SessionType.SEMESTER }, true],
    ['a course that has ended', { ...ended, sessionType: SessionType.COURSE }, false],
    ['a retreat that has started', { ...started, sessionType: SessionType.RETREAT }, false],
    ['a schedule row naming its kind in `type`', { ...started, type: SessionType.COURSE }, true],
    [
      'a row whose `sessionType` is empty, whatever its `type`',
      { ...started, sessionType: null, type: 'course' },
      false,
    ],
  ])('%s: %s', (_name, session, cancellable) => {
    expect(isSessionCancellable(session)).toBe(cancellable);
  });

  it('a started session is "Cancel", disabled, "danger"; a course before its end stays enabled', () => {
    // A function, because the session event it spreads is declared further down. It is called
    // inside the test, when the whole file has been loaded.
    const event = (sessionType: SessionType): MemberEvent => ({
      ...sessionEvent,
      ...started,
      sessionType,
    });
    expect(mapMemberEventToEventCard({ event: event(SessionType.FITNESS) })?.ctaButton).toEqual({
      label: 'Cancel',
      disabled: true,
      colorScheme: 'danger',
    });
    expect(mapMemberEventToEventCard({ event: event(SessionType.COURSE) })?.ctaButton).toMatchObject({
      label: 'Cancel',
      disabled: false,
    });
  });

  // The middle row is the boundary: an appointment starting at this very moment can no longer be
  // cancelled.
  it.each([
    [hoursFromNow(1), true],
    [NOW, false],
    [hoursFromNow(-1), false],
  ])('an appointment starting at %s is cancellable: %s', (startsAt, cancellable) => {
    expect(isAppointmentCancellable({ startsAt })).toBe(cancellable);
  });
});

describe('durations', () => {
  // Minutes are rounded before they are split into hours. So 59.6 becomes 60 and reads "1 hour",
  // never "60 mins", and 150.2 becomes 150, which is 2 hours and 30 minutes. Zero and a missing
  // value both give no text. The short "h" is used when minutes follow.
  it.each([
    [0, undefined],
    [undefined, undefined],
    [45, '45 mins'],
    [59.6, '1 hour'],
    [60, '1 hour'],
    [90, '1 h 30 mins'],
    [119.6, '2 hours'],
    [120, '2 hours'],
    [150.2, '2 h 30 mins'],
  ])('%s minutes read %j', (minutes, text) => {
    expect(formatHourOrMinutes(minutes)).toBe(text);
  });

  // Below three weeks a started day counts as a whole one: Friday 17:00 to Sunday 12:00 is 43
  // hours and reads "2 days". From three weeks on, whole weeks are counted and the rest is
  // dropped, so 21 days and 8 hours is still "3 weeks". An end at 23:59 completes its day: one
  // minute short of 28 days gives "4 weeks", while two minutes short of 21 days stays "21 days". A
  // reversed range gives zero, not a negative number.
  it.each([
    ['Jan 1 09:00 to Jan 3 17:00', '2026-01-01T09:00', '2026-01-03T17:00', '3 days'],
    ['Friday 17:00 to Sunday 12:00', '2026-01-16T17:00', '2026-01-18T12:00', '2 days'],
    ['an afternoon', '2026-01-16T13:00', '2026-01-16T17:00', '1 day'],
    ['Jan 1 00:00 to Jan 28 23:59', '2026-01-01T00:00', '2026-01-28T23:59', '4 weeks'],
    ['exactly three weeks', '2026-01-01T00:00', '2026-01-22T00:00', '3 weeks'],
    ['22 days', '2026-01-01T09:00', '2026-01-22T17:00', '3 weeks'],
    ['27 days', '2026-01-01T00:00', '2026-01-27T23:59', '3 weeks'],
    ['exactly four weeks', '2026-01-01T00:00', '2026-01-29T00:00', '4 weeks'],
    ['Jan 1 00:00 to Feb 4 23:59', '2026-01-01T00:00', '2026-02-04T23:59', '5 weeks'],
    ['just under three weeks', '2026-01-01T00:00', '2026-01-21T23:58', '21 days'],
    ['an end before the start', '2026-01-03T00:00', '2026-01-01T00:00', '0 days'],
  ])('%s (%s to %s) lasts %j', (_name, start, end, text) => {
    // The times carry no offset and lie in New York's winter, so no clock change makes a day
    // longer or shorter.
    expect(getMultiDaySessionDuration(start, end)).toBe(text);
  });
});

describe('date lines', () => {
  // The two instants are 16:00 on January 12 and 18:00 on March 16 in New York, with the change to
  // summer time in between. The 60 minutes given as the duration play no part in a semester's
  // lines.
  it('a semester shows its first and last day with the interval line and its weekdays', () => {
    expect(
      getEventCardDateTimeProps({
        sessionType: SessionType.SEMESTER,
        startsAt: '2026-01-12T21:00:00.000Z',
        endsAt: '2026-03-16T22:00:00.000Z',
        duration: 60,
        daysOfWeek: [1, 3],
      }),
    ).toEqual({ line1: 'Jan 12', line2: 'Mar 16', showIntervalLine: true, daysOfWeek: [1, 3] });
  });

  // The second line comes from the start and end, 43 hours rounded up to 2 days. The duration of
  // 480 minutes would have read "8 hours".
  it('a retreat from Friday 17:00 to Sunday 12:00 shows its start and 2 days', () => {
    expect(
      getEventCardDateTimeProps({
        sessionType: SessionType.RETREAT,
        startsAt: '2026-01-16T22:00:00.000Z',
        endsAt: '2026-01-18T17:00:00.000Z',
        duration: 480,
      }),
    ).toEqual({ line1: 'Jan 16, 5:00 PM', line2: '2 days' });
  });

  // One instant, three clocks: 18:30 on the device, 00:30 the next day in Prague and 15:30 in Los
  // Angeles. The date has to move with the zone, not just the hour, and without a zone the
  // device's own is used.
  it.each([
    [undefined, { line1: 'Jan 20, 6:30 PM', line2: '45 mins' }],
    ['Europe/Prague', { line1: 'Jan 21, 12:30 AM', line2: '45 mins' }],
    ['America/Los_Angeles', { line1: 'Jan 20, 3:30 PM', line2: '45 mins' }],
  ])('a class at 23:30 UTC shown in %s', (timezone, lines) => {
    expect(
      getEventCardDateTimeProps({
        sessionType: SessionType.FITNESS,
        startsAt: '2026-01-20T23:30:00.000Z',
        endsAt: '2026-01-21T00:15:00.000Z',
        duration: 45,
        timezone,
      }),
    ).toEqual(lines);
  });

  // The semester's days also follow the zone: both ends fall on January 21 in Prague, while in New
  // York they are still on January 20.
  it.each([
    [SessionType.FITNESS, { line1: 'Jan 21, 12:30 AM', line2: '45 mins', zoneName: 'GMT+1' }],
    // Days alone carry no clock to name.
    [SessionType.SEMESTER, { line1: 'Jan 21', line2: 'Jan 21', showIntervalLine: true }],
  ])('a %s off the device clock names the zone its time is in', (sessionType, lines) => {
    expect(
      getEventCardDateTimeProps({
        sessionType,
        startsAt: '2026-01-20T23:30:00.000Z',
        endsAt: '2026-01-21T00:15:00.000Z',
        duration: 45,
        timezone: 'Europe/Prague',
        zoneName: 'GMT+1',
      }),
    ).toEqual(lines);
  });

  // The end lies two days after the start on purpose: without a session type the line comes from
  // the 90 minutes, not from the span between the two dates.
  it('an appointment (no session type) gives its minutes', () => {
    expect(
      getEventCardDateTimeProps({
        startsAt: '2026-01-20T15:00:00.000Z',
        endsAt: '2026-01-22T16:30:00.000Z',
        duration: 90,
      }),
    ).toEqual({ line1: 'Jan 20, 10:00 AM', line2: '1 h 30 mins' });
  });
});

/**
 * Members keep their picture in `pictureUrl` and the teacher in `picture`, yet both must come out
 * as `imageUri` in a badge.
 */
const dana = { id: 5001, firstName: 'Dana', lastName: 'Novak', pictureUrl: 'https://img.test/dana.png' };
const mia = { id: 5101, firstName: 'Mia', lastName: 'Novak', pictureUrl: null };
const ava = { id: 101, firstName: 'Ava', lastName: 'Lind', picture: 'https://img.test/ava.png' };
const host = { id: 1, profileImage: 'https://img.test/harbour.png' };
/**
 * A day after the fixed time: January 15, 7:00 to 8:00 in New York. It is still ahead, so these
 * bookings start out cancellable.
 */
const classTimes = { startsAt: hoursFromNow(24), endsAt: hoursFromNow(25), durationMinutes: 60 };

/**
 * Two members share this event, but it carries a single booking id, which belongs to the first of
 * them.
 */
const sessionEvent: MemberEvent = {
  type: MemberEventType.SESSION,
  sessionBookingId: 20004,
  sessionId: 10042,
  name: 'Morning Flow',
  imageUrl: 'https://img.test/flow.png',
  ...classTimes,
  sessionType: SessionType.FITNESS,
  inPerson: true,
  location: 'Garden Pavilion',
  teacher: ava,
  host,
  members: [dana, mia],
  isLateCancelled: false,
  roomSpotId: 6013,
  showPlaceInWaitlist: false,
  placeInWaitlist: null,
};
/**
 * Picture, place and teacher are null here, to show that the card leaves them out instead of
 * passing null on.
 */
const waitlistEvent: MemberEvent = {
  type: MemberEventType.WAITLIST,
  sessionBookingWaitlistId: 30001,
  sessionId: 10077,
  name: 'Sunrise Meditation',
  imageUrl: null,
  ...classTimes,
  sessionType: SessionType.FITNESS,
  inPerson: false,
  location: null,
  teacher: null,
  host,
  members: [dana],
  showPlaceInWaitlist: true,
  placeInWaitlist: 3,
};
/**
 * An appointment has neither a session type nor an in-person flag, so its card says nothing about
 * being online. From 48 to 49.25 hours ahead is 75 minutes, shown as "1 h 15 mins".
 */
const appointmentEvent: MemberEvent = {
  type: MemberEventType.APPOINTMENT,
  appointmentReservationId: 70001,
  name: 'Sports Massage',
  imageUrl: 'https://img.test/harbour.png',
  startsAt: hoursFromNow(48),
  endsAt: hoursFromNow(49.25),
  durationMinutes: 75,
  location: 'Treatment Room',
  teacher: ava,
  host,
  members: [mia],
};

const teacherBadge = [{ id: 101, name: 'Ava Lind', imageUri: 'https://img.test/ava.png' }];

describe('a member booking as a card', () => {
  // After each event come the name of its id field, the expected card, what a press on the card
  // hands over and what a press on its button hands over. The two differ: the card press names the
  // first member alone and tells whether there is a picture, the cancel press lists every member
  // who could be cancelled.
  it.each([
    [
      'session booking',
      sessionEvent,
      'sessionBookingId',
      {
        id: 20004,
        type: 'session',
        title: 'Morning Flow',
        eventImageUri: 'https://img.test/flow.png',
        teachers: teacherBadge,
        location: 'Garden Pavilion',
        isOnline: false,
        dateTimeProps: { line1: 'Jan 15, 7:00 AM', line2: '1 hour' },
        ctaButton: { label: 'Cancel', disabled: false, colorScheme: 'danger' },
      },
      {
        hostId: 1,
        sessionId: 10042,
        hasImage: true,
        bookedForMember: { member: dana, sessionBookingId: 20004, roomSpotId: 6013 },
      },
      // The booking's id is its first account's alone: Mia's comes from the session's statuses.
      {
        hostId: 1,
        sessionId: 10042,
        cancellableMembers: [{ member: dana, sessionBookingId: 20004 }, { member: mia }],
      },
    ],
    [
      'waitlist place',
      waitlistEvent,
      'sessionBookingWaitlistId',
      {
        id: 30001,
        type: 'waitlist',
        title: 'Sunrise Meditation',
        customLabel: '#3 on the waitlist',
        isOnline: true,
        dateTimeProps: { line1: 'Jan 15, 7:00 AM', line2: '1 hour' },
        ctaButton: { label: 'Leave waitlist', disabled: false, colorScheme: 'danger' },
      },
      {
        hostId: 1,
        sessionId: 10077,
        hasImage: false,
        bookedForMember: { member: dana, sessionBookingWaitlistId: 30001, placeInWaitlist: 3 },
      },
      {
        hostId: 1,
        sessionId: 10077,
        cancellableMembers: [{ member: dana, sessionBookingWaitlistId: 30001 }],
      },
    ],
    [
      'appointment',
      appointmentEvent,
      'appointmentReservationId',
      {
        id: 70001,
        type: 'appointment',
        title: 'Sports Massage',
        eventImageUri: 'https://img.test/harbour.png',
        teachers: teacherBadge,
        location: 'Treatment Room',
        dateTimeProps: { line1: 'Jan 16, 7:00 AM', line2: '1 h 15 mins' },
        ctaButton: { label: 'Cancel', disabled: false, colorScheme: 'danger' },
      },
      {
        hostId: 1,
        appointmentReservationId: 70001,
        hasImage: true,
        bookedForMember: { member: mia, appointmentReservationId: 70001 },
      },
      // Every attendee of an appointment shares its reservation.
      { hostId: 1, cancellableMembers: [{ member: mia, appointmentReservationId: 70001 }] },
    ],
  ])('a %s, cancelled by its %s', (_name, event, _idKey, card, press, cancelPress) => {
    const onCardPress = jest.fn();
    const onButtonPress = jest.fn();
    const mapped = mapMemberEventToEventCard({ event, onCardPress, onButtonPress });
    // The two handlers are functions made by the mapper and cannot be compared by value, so they
    // are taken out first and called separately below.
    const { onCardPress: cardPress, ctaButton, ...model } = mapped!;
    const { onPress, ...button } = ctaButton!;
    // This comparison treats undefined like a missing key, so the members, left undefined without
    // the child selector, need no mention in the tables.
    expect({ ...model, ctaButton: button }).toEqual(card);

    // Called without arguments, as the card would do it: everything the handler receives was bound
    // when the event was mapped.
    cardPress!();
    expect(onCardPress).toHaveBeenCalledWith(press);
    onPress!();
    expect(onButtonPress).toHaveBeenCalledWith(cancelPress);
  });

  it.each([
    ['session booking', sessionEvent, [dana, mia]],
    ['waitlist place', waitlistEvent, [dana]],
    ['appointment', appointmentEvent, [mia]],
  ])('a %s shows who it is for only while the child selector is active', (_name, event, members) => {
    expect(mapMemberEventToEventCard({ event })?.members).toBeUndefined();
    expect(mapMemberEventToEventCard({ event, isChildSelectorActive: true })?.members).toEqual(
      mapMembersToAvatarBadgeData(members),
    );
    // An empty list becomes undefined even with the selector active, so the card does not get a
    // "Booked for" part with nobody in it.
    expect(
      mapMemberEventToEventCard({ event: { ...event, members: [] }, isChildSelectorActive: true })?.members,
    ).toBeUndefined();
  });

  it('shows the host badge only when asked to', () => {
    expect(mapMemberEventToEventCard({ event: sessionEvent })?.hostImageUri).toBeUndefined();
    expect(mapMemberEventToEventCard({ event: sessionEvent, showHost: true })?.hostImageUri).toBe(
      'https://img.test/harbour.png',
    );
  });

  // The class is still a day ahead and would otherwise offer "Cancel"; the late cancellation takes
  // precedence over that.
  it('a late-cancelled booking reads "Late canceled", also among upcoming bookings', () => {
    expect(
      mapMemberEventToEventCard({ event: { ...sessionEvent, isLateCancelled: true } })?.ctaButton,
    ).toEqual({ label: 'Late canceled', disabled: true, colorScheme: 'secondary' });
  });

  // All three events start one or two days ahead, so it is the flag that closes them, not the
  // clock.
  it.each([
    ['session booking', sessionEvent],
    ['waitlist place', waitlistEvent],
    ['appointment', appointmentEvent],
  ])('a past %s reads "Closed", disabled', (_name, event) => {
    const card = mapMemberEventToEventCard({ event, isAttendedEventsOnly: true });
    expect(card?.ctaButton).toEqual({ label: 'Closed', disabled: true, colorScheme: 'secondary' });
  });

  // The place number is still 3 in the second case. The flag alone decides whether it is shown.
  it('a past waitlist place keeps its waitlist label; one that hides its place says so', () => {
    expect(mapMemberEventToEventCard({ event: waitlistEvent, isAttendedEventsOnly: true })?.customLabel).toBe(
      '#3 on the waitlist',
    );
    const hidden = mapMemberEventToEventCard({ event: { ...waitlistEvent, showPlaceInWaitlist: false } });
    expect(hidden?.customLabel).toBe('on the waitlist');
  });

  it('a booking without a spot passes none on; an appointment that has started cannot be cancelled', () => {
    const onCardPress = jest.fn();
    mapMemberEventToEventCard({ event: { ...sessionEvent, roomSpotId: null }, onCardPress })?.onCardPress?.();
    // The null spot has to be left out, not passed on: null and a missing key are different in
    // this comparison.
    expect(onCardPress.mock.calls[0][0].bookedForMember).toEqual({ member: dana, sessionBookingId: 20004 });
    expect(
      mapMemberEventToEventCard({ event: { ...appointmentEvent, startsAt: hoursFromNow(-1) } })?.ctaButton
        ?.disabled,
    ).toBe(true);
  });

  // The upcoming section filters undefined out of its cards, so a kind without a card disappears
  // from the row without an error.
  it('gives no card for a workout', () => {
    expect(
      mapMemberEventToEventCard({ event: { ...sessionEvent, type: MemberEventType.WORKOUT } }),
    ).toBeUndefined();
  });

  // The button keeps its label and colour without a handler. Leaving the action undefined lets a
  // caller see that there is nothing to press.
  it('gives a button without an action when no handler is given', () => {
    expect(mapMemberEventToEventCard({ event: sessionEvent })?.ctaButton?.onPress).toBeUndefined();
    expect(mapMemberEventToEventCard({ event: sessionEvent })?.onCardPress).toBeUndefined();
  });
});

// A missing picture stays null in the entry, and the order of the members is kept.
it('avatar-badge entries carry the id, the full name and the picture', () => {
  expect(mapMembersToAvatarBadgeData([dana, mia])).toEqual([
    { id: 5001, name: 'Dana Novak', imageUri: 'https://img.test/dana.png' },
    { id: 5101, name: 'Mia Novak', imageUri: null },
  ]);
});

describe('the upcoming list’s cache key', () => {
  // A single host's id is a part of the key in its own right, which is what lets a prefix reach
  // all lists of that host. Several hosts go into the last object together with the children.
  it.each([
    ['one host, no children', [7], [], ['member/events/upcoming', 7, { childMemberIds: [] }]],
    ['one host, one child', [7], [5101], ['member/events/upcoming', 7, { childMemberIds: [5101] }]],
    ['several hosts', [1, 2, 3], [], ['member/events/upcoming', { childMemberIds: [], hostIds: [1, 2, 3] }]],
  ])('%s', (_name, hostIds, children, key) => {
    expect(getUpcomingEventsQueryKey(hostIds, children)).toEqual(key);
  });

  it('holds every parameter, so lists never share an entry, while prefix invalidations still reach them', () => {
    const client = createTestQueryClient();
    const keys = [
      getUpcomingEventsQueryKey([1, 2, 3], []),
      getUpcomingEventsQueryKey([1], []),
      getUpcomingEventsQueryKey([1], [5101]),
      getUpcomingEventsQueryKey([2], []),
    ];
    // Each entry holds its own index, so two keys that fell together would show up as a repeated
    // number in the next check.
    keys.forEach((key, index) => client.setQueryData(key, index));
    expect(keys.map((key) => client.getQueryData(key))).toEqual([0, 1, 2, 3]);
    // The promise is not awaited because the entries are marked before the call returns. Host 1
    // reaches its two lists, with and without a child, but not the list of hosts 1, 2 and 3: that
    // key has an object where the prefix has the id. A change that affects the combined list needs
    // the wider prefix used below.
    void client.invalidateQueries({ queryKey: upcomingEventsKeys.ofHost(1) });
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([false, true, true, false]);
    void client.invalidateQueries({ queryKey: upcomingEventsKeys.all });
    expect(keys.every((key) => client.getQueryState(key)?.isInvalidated)).toBe(true);
  });
});

// Both press payloads take their host id from the event's host, so without it the mapper returns
// undefined, as it does for a workout.
it('gives no card for a booking without its host: neither its detail nor its cancellation could open', () => {
  expect(mapMemberEventToEventCard({ event: { ...sessionEvent, host: undefined } })).toBeUndefined();
});
