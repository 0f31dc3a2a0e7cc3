/*
 * Checks the pure rules behind the membership screens, one table per function: visible tabs,
 * duration text, days left, contract action, location paging and signature. Each row gives an
 * input and the exact result. Many results are translated English texts, so the language has to be
 * ready before the first test. Rules that depend on today run with a fixed clock, which is
 * released after each test.
 */
import { i18n, languageSetUp } from '@app/shell';
import {
  MembershipDurationUnits,
  MembershipTypes,
  type MemberBoughtMembership,
  type Membership,
} from '@tavolen/api-client';

import { daysFromNow } from '../daysFromNow';
import { getContractAction } from '../getContractAction';
import { getDaysLeftText } from '../getDaysLeftText';
import { getDurationText } from '../getDurationText';
import { getNextLocationPageCount } from '../getNextLocationPageCount';
import { getTrimmedSignature, validateSignature } from '../getSignatureRules';
import { getVisibleMembershipTabs } from '../getVisibleMembershipTabs';

// Jest waits for the returned promise. Without it the first texts could be looked up before the
// translations are there.
beforeAll(() => languageSetUp.ready);
// Real timers come back first, so the language change that Jest then waits for does not run on a
// stopped clock.
afterEach(() => {
  jest.useRealTimers();
  return i18n.changeLanguage('en');
});

describe('getVisibleMembershipTabs', () => {
  // Tabs keep a fixed order whatever the order of the answers. Only a literal true shows a kind,
  // so false, undefined and a missing key all hide it.
  it.each([
    ['nothing answered', {}, ['all']],
    [
      'only subscriptions',
      { offers: false, subscriptions: true, packages: false, ondemand: false },
      ['all', 'subscriptions'],
    ],
    [
      'every kind',
      { offers: true, subscriptions: true, packages: true, ondemand: true },
      ['all', 'offers', 'subscriptions', 'packages', 'ondemand'],
    ],
    ['an unanswered read hides its tab', { offers: undefined, packages: true }, ['all', 'packages']],
  ])('%s', (_name, existence, expected) => {
    expect(getVisibleMembershipTabs(existence)).toEqual(expected);
  });
});

describe('getDurationText', () => {
  // A subscription with only the required fields. Rows override the type or add renewal fields, so
  // a row without a type tests the subscription branch.
  const membership = (fields: Partial<Membership>): Membership => ({
    id: 1,
    name: 'Plan',
    type: MembershipTypes.SUBSCRIPTION,
    ...fields,
  });
  // Has every field the longest sentence needs. Rows switch off one part at a time: 0 renewals
  // until the new price drops the "then" clause, while a first price of 0 keeps it, because the
  // formatted "$0.00" is what gets tested.
  const monthly = {
    autoRenew: true,
    autoRenewOnDayInMonth: 15,
    priceBeforeProration: 30,
    newPriceAfterRenewals: 40,
    renewalsUntilNewPrice: 3,
  };
  it.each([
    [
      'a day-of-month renewal with a later price',
      monthly,
      'Renews on day 15 of every month for $30.00, then $40.00 after 3 renewals',
    ],
    [
      'no renewals until a new price',
      { ...monthly, renewalsUntilNewPrice: 0 },
      'Renews on day 15 of every month for $30.00',
    ],
    [
      'a free first price still counts',
      { ...monthly, priceBeforeProration: 0 },
      'Renews on day 15 of every month for $0.00, then $40.00 after 3 renewals',
    ],
    [
      'no price before proration',
      { autoRenew: true, autoRenewOnDayInMonth: 1 },
      'Renews on day 1 of every month for ',
    ],
    [
      'every month',
      { autoRenew: true, duration: 1, durationUnit: MembershipDurationUnits.MONTHS },
      'Renews every month',
    ],
    [
      'every 3 months',
      { autoRenew: true, duration: 3, durationUnit: MembershipDurationUnits.MONTHS },
      'Renews every 3 months',
    ],
    [
      'every year',
      { autoRenew: true, duration: 1, durationUnit: MembershipDurationUnits.YEARS },
      'Renews every year',
    ],
    [
      'no renewal, 30 days',
      { duration: 30, durationUnit: MembershipDurationUnits.DAYS },
      'Expires after 30 days',
    ],
    ['no renewal, 1 day', { duration: 1, durationUnit: MembershipDurationUnits.DAYS }, 'Expires after 1 day'],
    ['no renewal, no duration', {}, ''],
    [
      'an event package',
      { type: MembershipTypes.PACKAGE_EVENTS, duration: 30, durationUnit: MembershipDurationUnits.DAYS },
      'Expires after 30 days',
    ],
    [
      'a money package for 2 years',
      { type: MembershipTypes.PACKAGE_MONEY, duration: 2, durationUnit: MembershipDurationUnits.YEARS },
      'Expires after 2 years',
    ],
    ['a package without duration', { type: MembershipTypes.PACKAGE_EVENTS, autoRenew: true }, ''],
    [
      'a patron',
      { type: MembershipTypes.PATRON, duration: 1, durationUnit: MembershipDurationUnits.MONTHS },
      '',
    ],
    [
      'an on-demand subscription',
      {
        type: MembershipTypes.ON_DEMAND_SUBSCRIPTION,
        autoRenew: true,
        duration: 2,
        durationUnit: MembershipDurationUnits.MONTHS,
      },
      'Renews every 2 months',
    ],
  ])('%s', (_name, fields, expected) => {
    expect(getDurationText(membership(fields), 'USD')).toBe(expected);
  });

  // The same input as the "no renewals" row above, so the currency argument is the only
  // difference: 30 reads €30.00 where it read $30.00.
  it('formats amounts in the host currency', () => {
    expect(getDurationText(membership({ ...monthly, renewalsUntilNewPrice: 0 }), 'EUR')).toBe(
      'Renews on day 15 of every month for €30.00',
    );
  });
});

describe('days from now', () => {
  const now = new Date('2026-03-10T12:00:00Z');
  // Turns an offset in hours into an ISO instant: 36 gives 2026-03-12T00:00:00Z, and a negative
  // offset lies in the past.
  const hours = (h: number) => new Date(now.getTime() + h * 3_600_000).toISOString();

  // The count is cut toward zero, so 36 hours, or 1.5 days, gives 1 and -36 hours gives -1. The
  // text then raises a negative count to 0.
  it.each([
    ['36 hours ahead', 36, 1, '1 days left'],
    ['12 hours ahead', 12, 0, '0 days left'],
    ['36 hours past', -36, -1, '0 days left'],
    ['ten days ahead', 240, 10, '10 days left'],
  ])('%s', (_name, offset, days, text) => {
    // The clock must be fixed before the call, since daysFromNow reads the current time itself.
    jest.useFakeTimers({ now });
    expect(daysFromNow(hours(offset))).toBe(days);
    expect(getDaysLeftText(hours(offset))).toBe(text);
  });
});

describe('getContractAction', () => {
  const now = new Date('2026-03-10T12:00:00Z');
  // The contract text has its own parameter because it sits inside the nested membership. Passing
  // null keeps null, as a default replaces only undefined.
  const bought = (fields: Partial<MemberBoughtMembership>, contract: string | null = '<p>Terms</p>') =>
    ({
      isContractAgreementSigned: false,
      isContractAgreementUpToDate: false,
      membership: { id: 1, name: 'Plan', type: MembershipTypes.SUBSCRIPTION, contractAgreement: contract },
      ...fields,
    }) as MemberBoughtMembership;

  // Label and mode are separate results. In the last row the contract changed but the membership
  // ended on 1 March, nine days before the fixed date, so the label reads "Signed contract" while
  // the signature flag stays true.
  it.each([
    ['no contract text', bought({}, null), undefined],
    ['not signed', bought({}), { label: 'Sign contract', shouldCollectSignature: true }],
    [
      'signed, up to date',
      bought({ isContractAgreementSigned: true, isContractAgreementUpToDate: true }),
      { label: 'Signed contract', shouldCollectSignature: false },
    ],
    [
      'signed, changed since, no end',
      bought({ isContractAgreementSigned: true }),
      { label: 'Sign contract', shouldCollectSignature: true },
    ],
    [
      'signed, changed since, ends later',
      bought({ isContractAgreementSigned: true, endDate: '2026-04-01T00:00:00Z' }),
      { label: 'Sign contract', shouldCollectSignature: true },
    ],
    [
      'signed, changed since, already ended',
      bought({ isContractAgreementSigned: true, endDate: '2026-03-01T00:00:00Z' }),
      { label: 'Signed contract', shouldCollectSignature: true },
    ],
  ])('%s', (_name, boughtMembership, expected) => {
    // Keeps the two end dates on their sides of now, one ahead and one past, whenever the suite
    // runs.
    jest.useFakeTimers({ now });
    expect(getContractAction(boughtMembership)).toEqual(expected);
  });

  it('gives nothing before the membership is loaded', () => {
    expect(getContractAction(undefined)).toBeUndefined();
  });
});

describe('getNextLocationPageCount', () => {
  const scroll = { kind: 'scrolledToBottom' } as const;
  // On a screen of 800 the short-content limit is 800 - 160 = 640, so a height of 500 asks for
  // another page and 700 does not.
  const sized = (contentHeight: number) =>
    ({ kind: 'contentSized', contentHeight, screenHeight: 800 }) as const;
  // Columns are the pages shown, the total, the trigger and the pages expected. With 45 locations,
  // 2 pages show 40 and the third shows the rest, after which a scroll changes nothing. Short
  // content adds a page only from the first one.
  it.each([
    ['45: a scroll shows 40', 1, 45, scroll, 2],
    ['45: a further scroll shows all', 2, 45, scroll, 3],
    ['45: all shown, a scroll changes nothing', 3, 45, scroll, 3],
    ['45: a first page shorter than the screen shows 40 at once', 1, 45, sized(500), 2],
    ['45: a first page as tall as the screen stays', 1, 45, sized(700), 1],
    ['45: a short second page does not grow by itself', 2, 45, sized(500), 2],
    ['5: the count stays 1 on scroll', 1, 5, scroll, 1],
    ['5: the count stays 1 when short', 1, 5, sized(100), 1],
    ['20: exactly one page has no more', 1, 20, scroll, 1],
  ])('%s', (_name, pageCount, totalCount, trigger, expected) => {
    expect(getNextLocationPageCount({ pageCount, totalCount, trigger })).toBe(expected);
  });
});

describe('signature rules', () => {
  // Each row checks the text to be sent and the verdict together, because both rest on the same
  // trimming. The verdict is true or the message itself, never false.
  it.each([
    ['a name', 'Ada Lovelace', 'Ada Lovelace', true],
    ['a name between blanks', '  Ada Lovelace \t', 'Ada Lovelace', true],
    ['blanks alone', '   ', '', 'This field is required'],
    ['nothing', '', '', 'This field is required'],
    ['no value', undefined, '', 'This field is required'],
  ])('%s', (_name, typed, sent, validity) => {
    expect(getTrimmedSignature(typed)).toBe(sent);
    expect(validateSignature(typed)).toBe(validity);
  });
});
