/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "America/New_York"}
 */
import { languageSetUp } from '@app/shell';
import {
  getNextPageByTotalCount,
  MemberEventType,
  type PagedResponse,
  type Workout,
} from '@tavolen/api-client';

import { getWorkoutDayBounds } from '../../tab/getWorkoutDayBounds';
import { isShowAllWorkoutsShown } from '../../tab/isShowAllWorkoutsShown';
import { getColorFromCustomizableColor } from '../getColorFromCustomizableColor';
import { mapWorkoutScoringToEventCard } from '../mapWorkoutScoringToEventCard';
import { mapWorkoutToEventCard } from '../mapWorkoutToEventCard';

// Wednesday 14 January 2026, 09:00 in New York.
const NOW = '2026-01-14T14:00:00.000Z';

// Returning the promise makes Jest wait for the texts, which the cards need for wording such as "3
// components". This runs before the first beforeEach, so the set-up still has real timers.
beforeAll(() => languageSetUp.ready);
// Fixes the clock, because the cards compare a workout's day with the current one. Without it the
// expected labels would hold on a single date only.
beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
afterEach(() => jest.useRealTimers());

/**
 * By default a workout of today, 10:00 in New York, unscored and with three components. The
 * overrides are spread last, so a case names only what differs.
 */
const workout = (overrides: Partial<Workout>): Workout => ({
  id: 7,
  workoutName: 'Max hangs',
  startsAt: '2026-01-14T15:00:00.000Z',
  image: null,
  workoutTrack: null,
  componentsCount: 3,
  hasScoring: false,
  ...overrides,
});

describe('today in New York', () => {
  it('sends 23:30 local time with that day, though it is the next day in UTC', () => {
    // 23:30 at five hours behind UTC is 04:30 UTC on the 15th. The day still runs from local
    // midnight, 05:00 UTC on the 14th, to one millisecond before the next.
    const bounds = getWorkoutDayBounds('2026-01-14T23:30:00-05:00');
    expect(bounds).toEqual({ dateFrom: '2026-01-14T05:00:00.000Z', dateTo: '2026-01-15T04:59:59.999Z' });
    expect(Date.parse('2026-01-15T04:30:00.000Z')).toBeLessThan(Date.parse(bounds.dateTo));
  });
});

describe('"Show all workouts"', () => {
  // The button is offered only when the total exceeds what is loaded, so 3 against 2 shows it and
  // 2 against 2 does not. An unknown total counts as nothing more to show.
  it.each([
    ['three today, two loaded', 2, 3, true],
    ['exactly two today', 2, 2, false],
    ['one today', 1, 1, false],
    ['no count', 0, undefined, false],
  ])('%s', (_case, loaded, total, expected) => {
    expect(isShowAllWorkoutsShown(loaded, total)).toBe(expected);
  });
});

describe('the day list pages', () => {
  // Numbers the items through the whole day: page 2 with five items holds 20 to 24. The total is
  // repeated on each page, as it counts the day and not the page.
  const page = (index: number, size: number, totalCount: number): PagedResponse<number> => ({
    payload: Array.from({ length: size }, (_, item) => index * 10 + item),
    pagination: { page: index, totalCount },
  });

  // After each page the items loaded so far are compared with the total: 10 and 20 are below 25
  // and give pages 1 and 2, while 25 ends the list.
  it('reads a day of 25 workouts in pages 0, 1 and 2, and asks no fourth', () => {
    const pages = [page(0, 10, 25)];
    expect(getNextPageByTotalCount(pages[0], pages)).toBe(1);
    pages.push(page(1, 10, 25));
    expect(getNextPageByTotalCount(pages[1], pages)).toBe(2);
    pages.push(page(2, 5, 25));
    expect(getNextPageByTotalCount(pages[2], pages)).toBeUndefined();
  });

  // Only 10 of the 30 promised items are loaded, so the count alone would keep asking. The empty
  // page has to stop it.
  it('ends at a page that comes back empty, whatever the count says', () => {
    const pages = [page(0, 10, 30), page(1, 0, 30)];
    expect(getNextPageByTotalCount(pages[1], pages)).toBeUndefined();
  });
});

describe('a workout card', () => {
  // A scored workout is "completed" on any day; otherwise only today's gets "wod". The button
  // needs all three: today, unscored and at least one component. Days are local: 04:59 UTC on the
  // 14th is 23:59 on the 13th in New York, although UTC has the same date as the fixed clock.
  it.each([
    ['today, unscored, with components', {}, 'wod', 'warning.500', true],
    ['today and scored', { hasScoring: true }, 'completed', 'success.500', false],
    ['today without components', { componentsCount: 0 }, 'wod', 'warning.500', false],
    ['at 00:30 today', { startsAt: '2026-01-14T05:30:00.000Z' }, 'wod', 'warning.500', true],
    ['at 23:59 yesterday', { startsAt: '2026-01-14T04:59:00.000Z' }, undefined, undefined, false],
    [
      'another day and scored',
      { startsAt: '2026-01-10T15:00:00.000Z', hasScoring: true },
      'completed',
      'success.500',
      false,
    ],
    ['another day, unscored', { startsAt: '2026-01-16T15:00:00.000Z' }, undefined, undefined, false],
  ])('%s', (_case, overrides, label, labelColor, hasButton) => {
    // No onButtonPress is passed, yet the button is expected in some rows, so its presence depends
    // on the workout and not on a handler.
    const card = mapWorkoutToEventCard({ workout: workout(overrides), onCardPress: jest.fn() });
    expect(card.customLabel).toBe(label);
    expect(card.customLabelColor).toBe(labelColor);
    expect(card.ctaButton !== undefined).toBe(hasButton);
  });

  it('shows the title, the track with its colour, the day and the components, and passes the id', () => {
    const onCardPress = jest.fn();
    const onButtonPress = jest.fn();
    const card = mapWorkoutToEventCard({
      workout: workout({
        workoutTrack: { name: 'Strength', color: 'brown' as never },
        image: 'https://x/y.jpg',
      }),
      onCardPress,
      onButtonPress,
    });
    expect(card).toMatchObject({
      id: 7,
      title: 'Max hangs',
      subTitle: 'Strength',
      subTitleBulletColor: 'amber.500',
      type: MemberEventType.WORKOUT,
      eventImageUri: 'https://x/y.jpg',
      dateTimeProps: { line1: 'Wed, 14 Jan' },
      location: '3 components',
      ctaButton: { label: 'Start', variant: 'subtle', disabled: false },
    });
    // The object match above ignores extra fields, so the missing time needs a check of its own: a
    // workout is planned for a day, not an hour.
    expect(card.dateTimeProps?.line2).toBeUndefined();
    // The optional calls do nothing if a handler is missing; the two expectations below are what
    // catch that.
    card.onCardPress?.();
    card.ctaButton?.onPress?.();
    expect(onCardPress).toHaveBeenCalledWith(7);
    expect(onButtonPress).toHaveBeenCalledWith(7);
  });

  it.each([
    [1, '1 component'],
    [2, '2 components'],
  ])('counts %i component(s) in the plural form', (count, text) => {
    expect(
      mapWorkoutToEventCard({ workout: workout({ componentsCount: count }), onCardPress: jest.fn() })
        .location,
    ).toBe(text);
  });
});

describe('track colours', () => {
  // Some names map to a differently named token, such as brown to amber.500. A name outside the
  // palette gives undefined, the same as an empty or missing one, and does not throw.
  it.each([
    ['red', 'red.500'],
    ['brown', 'amber.500'],
    ['steel', 'gray.500'],
    ['lime', 'lime.500'],
    ['teal', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (color, token) => {
    expect(getColorFromCustomizableColor(color)).toBe(token);
  });

  // The track's name must stay even though its colour is missing; only the bullet before it goes.
  it('leaves the dot out for a track without a colour', () => {
    const card = mapWorkoutToEventCard({
      workout: workout({ workoutTrack: { name: 'Open', color: undefined as never } }),
      onCardPress: jest.fn(),
    });
    expect(card.subTitle).toBe('Open');
    expect(card.subTitleBulletColor).toBeUndefined();
  });
});

describe('a completed workout card', () => {
  // The two ids differ on purpose: the card itself carries the scoring's 8501, while a press
  // passes the workout's 7501. Mixing them up would open the wrong detail. The date is the
  // scoring's, 11:00 UTC, shown as 6:00 AM in New York.
  it('is dated by the scoring and opens the workout, not the scoring', () => {
    const onCardPress = jest.fn();
    const card = mapWorkoutScoringToEventCard({
      workoutScoring: {
        id: 8501,
        workoutId: 7501,
        workoutName: 'Endurance A',
        image: null,
        date: '2026-01-12T11:00:00.000Z',
      },
      onCardPress,
    });
    expect(card).toMatchObject({
      id: 8501,
      title: 'Endurance A',
      dateTimeProps: { line1: 'Mon, 12 Jan', line2: '6:00 AM' },
    });
    // Neither a label nor a button belongs here, though a scored workout's card has the
    // "completed" label.
    expect(card.customLabel).toBeUndefined();
    expect(card.ctaButton).toBeUndefined();
    card.onCardPress?.();
    expect(onCardPress).toHaveBeenCalledWith(7501);
  });
});
