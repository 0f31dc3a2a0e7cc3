/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "Europe/Prague"}
 */
import { screen } from '@testing-library/react-native';

import { i18n, languageSetUp } from '@app/shell';
import { EventCard } from '@app/shared/eventCards';
import {
  MemberEventStateType as State,
  MemberEventType,
  SessionStatus as S,
  SessionType,
  type ListSession,
  type SessionMemberStatus,
} from '@tavolen/api-client';

import { renderWithProvidersAsync } from '@test/utils';

import { getEventCapacityLabel } from '../getEventCapacityLabel';
import { getSessionEventState } from '../getSessionEventState';
import { isAnySessionAccountBooked } from '../isAnySessionAccountBooked';
import { mapListSessionToEventCard, type MapListSessionOptions } from '../mapListSessionToEventCard';

// Wednesday 14 January 2026, 13:00 in Prague.
const NOW = '2026-01-14T12:00:00.000Z';
/**
 * `mia` below has this id, while `leo` and `eva` are other accounts. Outside child mode this id
 * decides whose booking sets the button.
 */
const MEMBER_ID = 7;
const HOST_ID = 1;

// Button labels and capacity lines are compared as English text, so the language must be ready
// first.
beforeAll(() => languageSetUp.ready);
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
});
// Real timers return before the language change is awaited, so that anything in it that waits on a
// timer can finish. Setting English again keeps the shared `i18n` the same for the next test.
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

describe('getSessionEventState', () => {
  // Rows with several statuses fix which one wins. Cancelled and closed beat the member's own
  // booking; a booking or a waitlist place beats a full session; and a full waitlist gives `FULL`
  // even though `allowWaitlist` is true. Without `WAITLIST_FULL`, that flag alone decides between
  // `WAITLIST_AVAILABLE` and `FULL`.
  it.each<[string, S[], boolean, State]>([
    ['a cancelled session', [S.SESSION_CANCELLED], false, State.CANCELED],
    [
      'a cancelled session the member had booked',
      [S.SESSION_BOOKED, S.SESSION_CANCELLED],
      false,
      State.CANCELED,
    ],
    ['a closed session', [S.SESSION_CLOSED, S.SESSION_BOOKED], false, State.CLOSED],
    ['a booked session', [S.SESSION_FULL, S.SESSION_BOOKED], true, State.BOOKED],
    ['a waitlist place', [S.SESSION_FULL, S.WAITLIST_FULL, S.WAITLIST_BOOKED], true, State.WAITLIST_BOOKED],
    ['a full waitlist', [S.SESSION_FULL, S.WAITLIST_FULL], true, State.FULL],
    ['a full session with a waitlist', [S.SESSION_FULL], true, State.WAITLIST_AVAILABLE],
    ['a full session without a waitlist', [S.SESSION_FULL], false, State.FULL],
    ['an open session', [], true, State.AVAILABLE],
  ])('%s gives %s', (_, sessionStatuses, allowWaitlist, state) => {
    expect(getSessionEventState({ sessionStatuses, allowWaitlist })).toBe(state);
  });

  it('never gives a late cancellation', () => {
    const all = Object.values(S);
    // Each call gets all the statuses together, once with and once without a waitlist.
    const states = [true, false].map((allowWaitlist) =>
      getSessionEventState({ sessionStatuses: all, allowWaitlist }),
    );
    expect(states).not.toContain(State.LATE_CANCELED);
  });
});

describe('getEventCapacityLabel', () => {
  // Free spots are capacity minus bookings: 10 - 9 gives the singular "1 spot". An overbooked
  // session (10 - 12 = -2) and one without a capacity get no label instead of a negative or
  // invented number. A waitlist capacity of 0 counts as no limit, just like an absent one, so
  // people are counted instead of "2/5". A booked session has no label even with nine spots free.
  it.each<[string, State, ListSession, string | undefined]>([
    ['nine of ten booked', State.AVAILABLE, { capacity: 10, numberOfBookings: 9 }, '1 spot'],
    ['four of ten booked', State.AVAILABLE, { capacity: 10, numberOfBookings: 4 }, '6 spots'],
    ['twelve of ten booked', State.AVAILABLE, { capacity: 10, numberOfBookings: 12 }, undefined],
    ['no capacity', State.AVAILABLE, { numberOfBookings: 3 }, undefined],
    [
      'a waitlist of limited size',
      State.WAITLIST_AVAILABLE,
      { waitlistCapacity: 5, numberOfWaitlistBookings: 2 },
      '2/5 on waitlist',
    ],
    [
      'an open waitlist with one',
      State.WAITLIST_AVAILABLE,
      { waitlistCapacity: 0, numberOfWaitlistBookings: 1 },
      '1 person on the waitlist',
    ],
    [
      'an open waitlist with three',
      State.WAITLIST_AVAILABLE,
      { numberOfWaitlistBookings: 3 },
      '3 people on the waitlist',
    ],
    ['a booked session', State.BOOKED, { capacity: 10, numberOfBookings: 1 }, undefined],
  ])('%s', (_, state, session, label) => {
    expect(getEventCapacityLabel({ state, session })).toBe(label);
  });
});

/**
 * The picture is derived from the first name, which is why the avatars expected further down end
 * in "Mia.png" and "Eva.png".
 */
const account = (id: number, firstName: string): SessionMemberStatus['member'] => ({
  id,
  firstName,
  lastName: 'Novak',
  pictureUrl: `https://img.test/${firstName}.png`,
});

/**
 * The session that the tests vary by spreading over it. It starts at 09:00 in Prague on the day
 * after the frozen time, so it has not begun. It has no status, so it is open, and 6 of its 10
 * spots are free. It has both a wide and a square picture and allows a waitlist without naming a
 * waitlist capacity.
 */
const YOGA: ListSession = {
  id: 101,
  type: SessionType.FITNESS,
  sessionName: 'Morning Flow',
  startsAt: '2026-01-15T08:00:00.000Z',
  endsAt: '2026-01-15T09:00:00.000Z',
  durationMinutes: 60,
  topImage1: 'https://img.test/wide.png',
  topImage2: 'https://img.test/square.png',
  teacher: { id: 3, firstName: 'Iris', lastName: 'Bell', picture: 'https://img.test/iris.png' },
  location: 'Main Hall',
  inPerson: true,
  sessionStatus: [],
  sessionMemberStatuses: [],
  allowWaitlist: true,
  capacity: 10,
  numberOfBookings: 4,
};

/**
 * Maps a session with fresh mock handlers and returns them beside the card, so a test can press
 * something and then inspect the call. `options` is spread last and would replace a handler too;
 * the returned mock would then not be the one the card calls. Free spots are hidden unless a test
 * asks for them, which keeps the button's label a plain text.
 */
function mapCard(session: ListSession, options: Partial<MapListSessionOptions> = {}) {
  const handlers = { onBook: jest.fn(), onCancel: jest.fn(), onCardPress: jest.fn() };
  const card = mapListSessionToEventCard({
    session,
    ...handlers,
    showSpotsRemaining: false,
    memberId: MEMBER_ID,
    hostId: HOST_ID,
    isChildBookingActive: false,
    timezone: 'Europe/Prague',
    ...options,
  });
  // The mapper may return undefined. Throwing here narrows the type for the tests and stops them
  // early, where optional chaining would otherwise quietly skip the presses.
  if (!card) throw new Error('no card');
  return { card, ...handlers };
}

describe('mapListSessionToEventCard', () => {
  it('makes a session card with its teacher, image, place and time in the display zone', () => {
    const { card } = mapCard(YOGA, { timezone: 'America/New_York' });
    expect(card).toMatchObject({
      id: 101,
      type: MemberEventType.SESSION,
      title: 'Morning Flow',
      eventImageUri: 'https://img.test/wide.png',
      teachers: [{ id: 3, name: 'Iris Bell', imageUri: 'https://img.test/iris.png' }],
      location: 'Main Hall',
      isOnline: false,
      members: undefined,
      ctaButton: { label: 'Book now', disabled: false, colorScheme: 'primary' },
    });
    // 08:00 UTC is 03:00 in New York.
    expect(card.dateTimeProps?.line1).toMatch(/3:00/);
  });

  // Null fields of the session become undefined on the card, as the teacher and location rows
  // show. The wide picture is preferred, and the square one is used when the wide one is null.
  it.each<[string, ListSession, Partial<ReturnType<typeof mapCard>['card']>]>([
    ['no teacher shows no teacher avatars', { ...YOGA, teacher: null }, { teachers: undefined }],
    [
      'only the square picture is used when there is no wide one',
      { ...YOGA, topImage1: null },
      { eventImageUri: 'https://img.test/square.png' },
    ],
    [
      'an online session counts as online',
      { ...YOGA, inPerson: false, location: null },
      { isOnline: true, location: undefined },
    ],
  ])('%s', (_, session, expected) => {
    expect(mapCard(session).card).toMatchObject(expected);
  });

  it('opens the detail with whether the card has a picture', () => {
    // `hasImage` must follow the picture the card really shows. With the square one alone it is
    // still true, and it turns false only when both are null.
    const withSquareOnly = mapCard({ ...YOGA, topImage1: null });
    withSquareOnly.card.onCardPress?.();
    expect(withSquareOnly.onCardPress).toHaveBeenCalledWith({ sessionId: 101, hasImage: true });

    const withoutPicture = mapCard({ ...YOGA, topImage1: null, topImage2: null });
    withoutPicture.card.onCardPress?.();
    expect(withoutPicture.card.eventImageUri).toBeUndefined();
    expect(withoutPicture.onCardPress).toHaveBeenCalledWith({ sessionId: 101, hasImage: false });
  });

  it('books and opens a hybrid pair as its in-person half, passing the online twin, and counts it as online', () => {
    // Destructuring removes the `id` key altogether, because this pair is identified by its two
    // halves and not by an id of its own.
    const { id: _, ...rest } = YOGA;
    const pair: ListSession = { ...rest, inPersonSessionId: 201, onlineSessionId: 202, inPerson: true };
    const { card, onBook, onCardPress } = mapCard(pair);
    expect(card.id).toBe(201);
    // `inPerson` is true on this row, so the online twin is what makes the card count as online.
    expect(card.isOnline).toBe(true);
    card.ctaButton?.onPress?.();
    // Both the booking and the detail call must carry 202 beside 201, otherwise the online half
    // could not be reached from there.
    expect(onBook).toHaveBeenCalledWith({ sessionId: 201, hybridOnlineSessionId: 202 });
    card.onCardPress?.();
    expect(onCardPress).toHaveBeenCalledWith({ sessionId: 201, hasImage: true, hybridOnlineSessionId: 202 });
  });

  it('books a single session without a twin', () => {
    const { card, onBook } = mapCard(YOGA);
    card.ctaButton?.onPress?.();
    // The argument holds the session id alone: a session without a twin must not name one.
    expect(onBook).toHaveBeenCalledWith({ sessionId: 101 });
  });

  it('gives no card for a row without any session id', () => {
    const { id: _, ...rest } = YOGA;
    // Calls the mapper directly because `mapCard` throws when there is no card.
    expect(
      mapListSessionToEventCard({
        session: rest,
        onBook: jest.fn(),
        onCancel: jest.fn(),
        onCardPress: jest.fn(),
        hostId: HOST_ID,
        isChildBookingActive: false,
      }),
    ).toBeUndefined();
  });

  describe('the member state and the button', () => {
    const mia = account(MEMBER_ID, 'Mia');
    const leo = account(8, 'Leo');
    const eva = account(9, 'Eva');

    // Outside child mode the entry of `MEMBER_ID` decides. Mia's waitlist place turns a full
    // session into "Leave waitlist", while Leo's booking changes nothing and leaves "Book now". In
    // child mode the member's own booking does not close the session, since a child may still be
    // booked; it only changes the wording to "Book again". The remaining rows have no booking and
    // follow the session's own status or type.
    it.each<[string, ListSession, boolean, object]>([
      [
        'outside child mode the member’s own waitlist place on a full session',
        {
          ...YOGA,
          sessionStatus: [S.SESSION_FULL],
          sessionMemberStatuses: [
            { member: mia, sessionStatus: S.WAITLIST_BOOKED, sessionBookingWaitlistId: 55 },
          ],
        },
        false,
        { label: 'Leave waitlist', colorScheme: 'danger', disabled: false },
      ],
      [
        'outside child mode another account’s booking',
        {
          ...YOGA,
          sessionMemberStatuses: [{ member: leo, sessionStatus: S.SESSION_BOOKED, sessionBookingId: 1 }],
        },
        false,
        { label: 'Book now', colorScheme: 'primary' },
      ],
      [
        'in child mode the member’s own booking keeps the session open',
        {
          ...YOGA,
          sessionStatus: [S.SESSION_BOOKED],
          sessionMemberStatuses: [{ member: mia, sessionStatus: S.SESSION_BOOKED, sessionBookingId: 1 }],
        },
        true,
        { label: 'Book again', colorScheme: 'primary' },
      ],
      ['in child mode with no account booked', YOGA, true, { label: 'Book now' }],
      [
        'a full session without a waitlist',
        { ...YOGA, allowWaitlist: false, sessionStatus: [S.SESSION_FULL] },
        false,
        { label: 'Full', disabled: true, leftIcon: 'sad_outline_20' },
      ],
      [
        'a full session with a waitlist',
        { ...YOGA, sessionStatus: [S.SESSION_FULL] },
        false,
        { label: 'Join waitlist', disabled: false },
      ],
      [
        'a closed session',
        { ...YOGA, sessionStatus: [S.SESSION_CLOSED] },
        false,
        { label: 'Closed', disabled: true, colorScheme: 'secondary' },
      ],
      ['a course', { ...YOGA, type: SessionType.COURSE }, false, { label: 'Book course' }],
    ])('%s', (_, session, isChildBookingActive, button) => {
      const { card } = mapCard(session, { isChildBookingActive });
      expect(card.ctaButton).toMatchObject(button);
      // `toMatchObject` ignores extra keys, so an icon that should not be there needs its own
      // check. Among these rows only "Full" expects one.
      if (!('leftIcon' in button)) expect(card.ctaButton?.leftIcon).toBeUndefined();
    });

    // An account can be listed with no booking at all. These nulls make sure that being on the
    // list is not taken for holding a place.
    const nobody = { sessionStatus: null, sessionBookingId: null, sessionBookingWaitlistId: null };
    // A waitlist place counts as much as a booking here: Eva's place 55 is enough for "Book
    // again", while Leo's empty entry is not.
    it.each<[string, string, SessionMemberStatus[]]>([
      ['no account listed', 'Book now', []],
      ['accounts listed, none of them booked', 'Book now', [{ member: leo, ...nobody }]],
      [
        'one account booked among them',
        'Book again',
        [
          { member: leo, ...nobody },
          { member: eva, sessionStatus: S.SESSION_BOOKED, sessionBookingId: 66 },
        ],
      ],
      [
        'one account on the waitlist',
        'Book again',
        [{ member: eva, sessionStatus: S.WAITLIST_BOOKED, sessionBookingWaitlistId: 55 }],
      ],
    ])('in child mode, with %s, an open session reads "%s"', (_, label, sessionMemberStatuses) => {
      const { card } = mapCard({ ...YOGA, sessionMemberStatuses }, { isChildBookingActive: true });
      expect(card.ctaButton?.label).toBe(label);
      // The same list goes to `isAnySessionAccountBooked`, so the button's wording and that rule
      // cannot drift apart unnoticed.
      expect(isAnySessionAccountBooked(sessionMemberStatuses)).toBe(label === 'Book again');
    });

    // With no handler on the button of a cancelled session, a press has nothing to call.
    it('has no action on a button that does nothing', () => {
      expect(
        mapCard({ ...YOGA, sessionStatus: [S.SESSION_CANCELLED] }).card.ctaButton?.onPress,
      ).toBeUndefined();
    });

    it('disables the cancel button of a booked session that has started', () => {
      // The start is 11:00 UTC, one hour before the frozen time, while `endsAt` still lies on the
      // next day. It is therefore the start, not the end, that disables cancelling.
      const started = { ...YOGA, startsAt: '2026-01-14T11:00:00.000Z', sessionStatus: [S.SESSION_BOOKED] };
      expect(mapCard(started).card.ctaButton).toMatchObject({ label: 'Cancel', disabled: true });
    });

    it('shows the accounts in child mode and cancels only those holding a booking or a waitlist place', () => {
      // One account of each kind: Mia waits with place 55, Leo holds nothing and Eva is booked
      // with 66. The same session is mapped in both modes below, so the differences come from the
      // mode alone.
      const session: ListSession = {
        ...YOGA,
        sessionStatus: [S.SESSION_FULL],
        sessionMemberStatuses: [
          { member: mia, sessionStatus: S.WAITLIST_BOOKED, sessionBookingWaitlistId: 55 },
          { member: leo, sessionStatus: null, sessionBookingId: null, sessionBookingWaitlistId: null },
          { member: eva, sessionStatus: S.SESSION_BOOKED, sessionBookingId: 66 },
        ],
      };
      const outside = mapCard(session);
      expect(outside.card.members).toBeUndefined();
      // Mia's waitlist place makes this a cancelling button. The press offers Eva's booking as
      // well, although the card names no accounts in this mode.
      outside.card.ctaButton?.onPress?.();
      // Leo is left out because there is nothing of his to cancel. Each remaining entry carries
      // just the id that applies to it: the waitlist id for Mia and the booking id for Eva.
      expect(outside.onCancel).toHaveBeenCalledWith({
        hostId: HOST_ID,
        cancellableMembers: [
          { member: mia, sessionBookingWaitlistId: 55 },
          { member: eva, sessionBookingId: 66 },
        ],
      });

      // "Booked for" names the accounts holding a place, not every account the server was asked about.
      const inChildMode = mapCard(session, { isChildBookingActive: true });
      expect(inChildMode.card.members).toEqual([
        { id: 7, name: 'Mia Novak', imageUri: 'https://img.test/Mia.png' },
        { id: 9, name: 'Eva Novak', imageUri: 'https://img.test/Eva.png' },
      ]);
      // In child mode Mia's place no longer sets the state, so the full session with a waitlist
      // offers joining. "Book again" does not appear even though accounts hold places, because
      // that wording belongs to an open session.
      expect(inChildMode.card.ctaButton?.label).toBe('Join waitlist');
    });

    it('names nobody under "Booked for" while no account holds a place', () => {
      const session: ListSession = {
        ...YOGA,
        sessionMemberStatuses: [
          { member: leo, sessionStatus: null, sessionBookingId: null, sessionBookingWaitlistId: null },
        ],
      };
      // Once Leo is filtered out nobody is left, and the card gets undefined, not an empty list.
      expect(mapCard(session, { isChildBookingActive: true }).card.members).toBeUndefined();
    });
  });

  describe('the capacity line under the button', () => {
    // The first text is the button's label and the second the capacity line; a single text means
    // that no line may appear. `YOGA` names no waitlist capacity, so two waiting people read "2
    // people on the waitlist" and not a fraction. `showSpotsRemaining` hides the waitlist count as
    // well as the free spots.
    it.each<[string, ListSession, boolean, string[]]>([
      ['nine of ten booked', { ...YOGA, numberOfBookings: 9 }, true, ['Book now', '1 spot']],
      ['twelve of ten booked', { ...YOGA, numberOfBookings: 12 }, true, ['Book now']],
      [
        'a waitlist',
        { ...YOGA, sessionStatus: [S.SESSION_FULL], numberOfWaitlistBookings: 2 },
        true,
        ['Join waitlist', '2 people on the waitlist'],
      ],
      ['the host hides free spots', { ...YOGA, numberOfBookings: 9 }, false, ['Book now']],
      [
        'the host hides waitlist places',
        { ...YOGA, sessionStatus: [S.SESSION_FULL], numberOfWaitlistBookings: 2 },
        false,
        ['Join waitlist'],
      ],
    ])('%s', async (_, session, showSpotsRemaining, texts) => {
      const { card } = mapCard(session, { showSpotsRemaining });
      // The label is compared as a plain text only where no capacity line is expected. In the
      // other rows both texts are looked up in the rendered card.
      if (texts.length === 1) expect(card.ctaButton?.label).toBe(texts[0]);
      await renderWithProvidersAsync(<EventCard {...card} />);
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      // The pattern finds any capacity line, such as "1 spot" or "2 people on the waitlist", but
      // not the label "Join waitlist", which has no "on" before the last word. `queryByText` gives
      // null when nothing matches and throws on several matches, so this also proves that there is
      // at most one such line.
      expect(screen.queryByText(/spots?$|on (the )?waitlist$/)).toBe(
        texts.length > 1 ? screen.getByText(texts[1]!) : null,
      );
    });
  });
});
