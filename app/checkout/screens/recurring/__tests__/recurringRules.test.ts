/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "Europe/Prague"}
 */
import dayjs from 'dayjs';

import { languageSetUp } from '@app/shell';

import { formatSchedulingConflictTime } from '../formatSchedulingConflictTime';
import { getAutoBookingFootnote } from '../getAutoBookingFootnote';
import { getRecurringCountError } from '../getRecurringCountError';
import { getRecurringEndDateError } from '../getRecurringEndDateError';
import { getRecurringEndDays, isRecurringEndDayOffered } from '../getRecurringEndDays';

// The rules build their messages with i18next, and the tests compare the finished English text, so
// the language set-up has to complete first. Jest waits for a promise returned here.
beforeAll(() => languageSetUp.ready);

// A Wednesday afternoon in Prague.
const start = dayjs('2027-03-10T15:30:00');
/**
 * Offsets below are added as calendar days, so they stay at midnight even when the clocks go
 * forward on 28 March 2027, between F + 14 and F + 21.
 */
const F = start.startOf('day');

describe('the end days of a series', () => {
  // Weekly with at most 5 occurrences puts the last day at F + 7 × 4, which is F + 28.
  const days = getRecurringEndDays(start, 7, 5);

  // Each refusal has its own reason: 0 is the first appointment itself, 35 is a multiple of 7 but
  // past the last day, 3 is off the interval, and -7 is a multiple but lies before F.
  it.each([
    [0, false],
    [7, true],
    [14, true],
    [21, true],
    [28, true],
    [35, false],
    [3, false],
    [-7, false],
  ])('F + %j days is offered: %j', (offset, offered) => {
    expect(isRecurringEndDayOffered(F.add(offset, 'day'), days, 7)).toBe(offered);
  });

  it('offers whole weeks from the week of F to the week of L', () => {
    expect(days.last.format('YYYY-MM-DD')).toBe('2027-04-07');
    // The first day of the week depends on the locale, so it is compared with the current week's
    // start instead of a fixed weekday.
    expect(days.stripStart.day()).toBe(dayjs().startOf('week').day());
    expect(days.stripStart.isAfter(F)).toBe(false);
    // With weeks starting on Sunday, the strips run from 7 March to 10 April, a difference of 34
    // days, and the last allowed day, 7 April, falls inside the final week.
    const stripEnd = days.stripStart.add(days.stripDays, 'day');
    expect(stripEnd.isBefore(days.last, 'day')).toBe(false);
    expect(stripEnd.diff(days.last, 'day')).toBeLessThan(7);
  });

  it('without a service maximum runs to one year after F', () => {
    // This span holds 29 February 2028, so it is 366 days long: 26 two-week steps make 364 days
    // and fit, while 27 make 378 and do not.
    const open = getRecurringEndDays(start, 14, null);
    expect(open.last.format('YYYY-MM-DD')).toBe('2028-03-10');
    expect(isRecurringEndDayOffered(F.add(14 * 26, 'day'), open, 14)).toBe(true);
    expect(isRecurringEndDayOffered(F.add(14 * 27, 'day'), open, 14)).toBe(false);
  });
});

describe('the count of occurrences', () => {
  // The order of the checks decides the message. Zero, blank text and words count as missing,
  // while -1 is a real number and reaches the lower bound. The last row shows that no maximum
  // means no upper bound.
  it.each<[string, number | null, string | undefined]>([
    ['5', 5, undefined],
    ['1', 5, undefined],
    ['6', 5, 'Number must be lower than 5'],
    ['0', 5, 'This field is required'],
    ['', 5, 'This field is required'],
    ['many', 5, 'This field is required'],
    ['-1', 5, 'Number must be higher than 1'],
    ['2.5', 5, 'Number must be a whole number'],
    ['400', null, undefined],
  ])('%j against the maximum %j: %j', (text, max, message) => {
    expect(getRecurringCountError(text, max)).toBe(message);
  });
});

describe('the end day', () => {
  const days = getRecurringEndDays(start, 7, 5);
  // F + 35 is a multiple of 7, so only the range check can refuse it. F + 10 is in range but
  // leaves a remainder of 3.
  it.each<[string, dayjs.Dayjs | undefined, string | undefined]>([
    ['none', undefined, 'This field is required'],
    ['F + 14', F.add(14, 'day'), undefined],
    ['after L', F.add(35, 'day'), `Date must be between ${F.format('l')} and ${days.last.format('l')}`],
    ['before F', F.subtract(1, 'day'), `Date must be between ${F.format('l')} and ${days.last.format('l')}`],
    ['off the interval', F.add(10, 'day'), 'Date must match selected interval'],
  ])('%s', (_, day, message) => {
    expect(getRecurringEndDateError(day, days, 7)).toBe(message);
  });
});

describe('how the later spots of a series get paid', () => {
  // The expected sentences are written out here instead of imported, so changing a translation key
  // in the code fails these tests until both agree.
  const charged =
    "You'll be charged for this session and then have an unpaid reserved spot in the rest of the session series.";
  const byMembership = `${charged} Before each session, your spot will be automatically paid for using your membership.`;
  const cancelled =
    'If automatic settlement of your booking does not succeed, you will be cancelled out of the session.';
  // The second row has cancelling switched on but settlement off, and still expects the charge
  // sentence alone, because the other settings count only once settlement is on.
  it.each([
    ['no session settings', undefined, [charged]],
    ['no settlement', { settleUnpaidBookingsBeforeStart: false, cancelUnsettledBookings: true }, [charged]],
    ['settled by membership', { settleUnpaidBookingsBeforeStart: true }, [byMembership]],
    [
      'settled by membership or card, cancelled otherwise',
      {
        settleUnpaidBookingsBeforeStart: true,
        enableSettlementWithSavedPaymentMethod: true,
        cancelUnsettledBookings: true,
      },
      [`${byMembership} If your membership fails, your payment method on file will be charged.`, cancelled],
    ],
  ])('%s', (_, settings, sentences) => {
    expect(getAutoBookingFootnote(settings)).toEqual(sentences);
  });
});

describe('a scheduling conflict', () => {
  // At this moment Prague is at UTC+1 and New York is already on summer time at UTC-4, so the same
  // instant reads 3:00 PM and 10:00 AM. Berlin shares Prague's offset, so no zone is named.
  const startsAt = '2026-03-10T14:00:00.000Z';
  it.each([
    ['on the phone’s clock', undefined, 'Tue, Mar 10, 2026 3:00 PM'],
    [
      'in the host’s zone chosen',
      { timezone: 'America/New_York', deviceTimezone: 'Europe/Prague' },
      'Tue, Mar 10, 2026 10:00 AM GMT-4',
    ],
    [
      'in a zone of the phone’s offset',
      { timezone: 'Europe/Berlin', deviceTimezone: 'Europe/Prague' },
      'Tue, Mar 10, 2026 3:00 PM',
    ],
  ])('reads %s, naming a zone not the phone’s', (_label, clock, text) => {
    expect(formatSchedulingConflictTime(startsAt, clock)).toBe(text);
  });
});
