/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "America/New_York"}
 */
import { i18n, languageSetUp } from '@app/shell';
import { MemberEventType, type MemberEvent } from '@tavolen/api-client';

import { getReviewSheetPayload } from '../getReviewSheetPayload';
import { mapMemberEventToPastBookingItem } from '../mapMemberEventToPastBookingItem';

/**
 * The clock stands still four days after the base event starts, which keeps that event in the past
 * whenever the tests run.
 */
const NOW = '2026-01-14T12:00:00.000Z';
const review = { grade: 4, comment: 'Lovely class' };

// Returned so that Jest waits for the languages to load; the rows below are compared with English
// texts.
beforeAll(() => languageSetUp.ready);
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
});
// Real timers come back before the awaited language change, because a timer awaited under the fake
// clock would not fire by itself.
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

// 01:30 UTC on 10 January is still the evening of 9 January in New York.
const base: MemberEvent = {
  type: MemberEventType.SESSION,
  sessionBookingId: 101,
  sessionBookingWaitlistId: 202,
  appointmentReservationId: 303,
  sessionId: 404,
  name: 'Sunrise yoga',
  imageUrl: 'https://img.test/yoga.jpg',
  startsAt: '2026-01-10T01:30:00.000Z',
  durationMinutes: 90,
  host: { id: 7 },
  members: [],
  isLateCancelled: false,
  customerReviews: [],
};
/**
 * An override given as undefined replaces the base value instead of being skipped, which is how
 * the cases with a missing field are made.
 */
const event = (overrides: Partial<MemberEvent>): MemberEvent => ({ ...base, ...overrides });

describe('mapMemberEventToPastBookingItem', () => {
  // The time zone comes from the environment option at the top. New York is five hours behind UTC
  // in January, so 01:30 on the 10th reads 8:30 PM on the 9th, and 90 minutes read as 1 h 30 mins.
  it('titles and times the row in the member’s time zone, with its length', () => {
    const item = mapMemberEventToPastBookingItem(base, jest.fn());
    expect(item).toMatchObject({
      title: 'Sunrise yoga',
      time: 'Jan 9, 2026 8:30 PM',
      duration: '1 h 30 mins',
    });
  });

  // The ids in the base event all differ, so a row that takes the wrong one fails. Waitlist places
  // and workouts both fall into the default branch of the id lookup and get 202. A review on them
  // counts for nothing, because getReviewSheetPayload gives no payload for those types.
  it.each([
    [MemberEventType.SESSION, {}, 101, true, false],
    [MemberEventType.SESSION, { customerReviews: [review] }, 101, true, true],
    [MemberEventType.SESSION, { customerReviews: undefined }, 101, true, false],
    [MemberEventType.APPOINTMENT, { customerReviews: [review] }, 303, true, true],
    [MemberEventType.APPOINTMENT, {}, 303, true, false],
    [MemberEventType.WAITLIST, { customerReviews: [review] }, 202, false, false],
    [MemberEventType.WORKOUT, { customerReviews: [review] }, 202, false, false],
  ])(
    'a %s (%j) has id %s, a review button %s and a review %s',
    (type, overrides, id, showReviewButton, hasReview) => {
      const item = mapMemberEventToPastBookingItem(event({ type, ...overrides }), jest.fn());
      expect(item).toMatchObject({ id, showReviewButton, hasReview });
    },
  );

  // Both the type and the flag must agree: a session without the flag reads false rather than
  // undefined, and an appointment or waitlist place reads false even when flagged.
  it.each([
    [MemberEventType.SESSION, true, true],
    [MemberEventType.SESSION, false, false],
    [MemberEventType.SESSION, undefined, false],
    [MemberEventType.APPOINTMENT, true, false],
    [MemberEventType.WAITLIST, true, false],
  ])('a %s flagged late-cancelled %s reads late-cancelled %s', (type, isLateCancelled, expected) => {
    const item = mapMemberEventToPastBookingItem(event({ type, isLateCancelled }), jest.fn());
    expect(item.isLateCancelled).toBe(expected);
  });

  // The review button depends on the booking's type alone, so cancelling late does not take it
  // away.
  it('a late-cancelled session keeps its review button', () => {
    const item = mapMemberEventToPastBookingItem(event({ isLateCancelled: true }), jest.fn());
    expect(item).toMatchObject({ isLateCancelled: true, showReviewButton: true });
  });

  // Exact hours drop the minutes part. Both 0 and undefined give no text at all, so such a row has
  // no length instead of a zero one.
  it.each<[string, Partial<MemberEvent>, string | undefined]>([
    ['under an hour', { durationMinutes: 45 }, '45 mins'],
    ['one hour', { durationMinutes: 60 }, '1 hour'],
    ['whole hours', { durationMinutes: 120 }, '2 hours'],
    ['no length', { durationMinutes: 0 }, undefined],
    ['a missing length', { durationMinutes: undefined }, undefined],
  ])('a booking of %s reads %s', (_, overrides, duration) => {
    expect(mapMemberEventToPastBookingItem(event(overrides), jest.fn()).duration).toBe(duration);
  });

  // dayjs(undefined) means the current moment, so without the mapper's guard this row would show
  // the frozen clock, 7 AM on 14 January in New York.
  it('gives an empty time, not the present moment, for a booking without a start', () => {
    expect(mapMemberEventToPastBookingItem(event({ startsAt: undefined }), jest.fn()).time).toBe('');
  });

  // An id is passed on only for the type it belongs to, although the base event carries all of
  // them. toHaveBeenCalledWith treats a key set to undefined like an absent one, so these cases
  // catch a stray id but not a key that was left out. A null and an empty image address both count
  // as no image.
  it.each<[string, Partial<MemberEvent>, object]>([
    [
      'a session opens its session',
      {},
      { hostId: 7, sessionId: 404, appointmentReservationId: undefined, hasImage: true },
    ],
    [
      'an appointment opens its reservation',
      { type: MemberEventType.APPOINTMENT, imageUrl: null },
      { hostId: 7, sessionId: undefined, appointmentReservationId: 303, hasImage: false },
    ],
    [
      'a waitlist place passes neither id',
      { type: MemberEventType.WAITLIST, imageUrl: '' },
      { hostId: 7, sessionId: undefined, appointmentReservationId: undefined, hasImage: false },
    ],
    [
      'a workout passes neither id',
      { type: MemberEventType.WORKOUT },
      { hostId: 7, sessionId: undefined, appointmentReservationId: undefined, hasImage: true },
    ],
  ])('a press on %s', (_, overrides, press) => {
    const onPress = jest.fn();
    mapMemberEventToPastBookingItem(event(overrides), onPress).onCardPress();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(press);
  });

  // The row still has a press handler in this case; the check for the host sits inside it, so the
  // caller's onPress never gets an undefined host id.
  it('a press on a booking without its host does nothing', () => {
    const onPress = jest.fn();
    mapMemberEventToPastBookingItem(event({ host: undefined }), onPress).onCardPress();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('getReviewSheetPayload', () => {
  // toStrictEqual also compares keys set to undefined: an unreviewed session must carry
  // existingReview as undefined, and a session's payload must not have an appointment key at all.
  // Of two reviews the first in the list is used, here the one with grade 4.
  it.each<[string, Partial<MemberEvent>, object | undefined]>([
    ['a reviewed session', { customerReviews: [review] }, { sessionBookingId: 101, existingReview: review }],
    ['an unreviewed session', {}, { sessionBookingId: 101, existingReview: undefined }],
    [
      'a reviewed appointment',
      { type: MemberEventType.APPOINTMENT, customerReviews: [review, { grade: 1, comment: 'older' }] },
      { appointmentReservationId: 303, existingReview: review },
    ],
    ['a waitlist place', { type: MemberEventType.WAITLIST, customerReviews: [review] }, undefined],
    ['a workout', { type: MemberEventType.WORKOUT }, undefined],
  ])('%s', (_, overrides, payload) => {
    // Exactly these fields: the other ids of the event stay out of the sheet.
    expect(getReviewSheetPayload(event(overrides))).toStrictEqual(payload);
  });
});
