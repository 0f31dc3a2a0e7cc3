/*
 * Checks the texts, figures and statuses that membership cards show, both for memberships in the
 * catalogue and for copies a member holds. Small builders make the smallest valid record, and each
 * row of a table changes only the fields its case is about. The earlier groups call one rule
 * function at a time; the last group runs the card mapper, which brings these values together in
 * one object. Expected texts are the English ones, so the language must be loaded before the first
 * test and set back after each one.
 */
import dayjs from 'dayjs';

import { i18n, languageSetUp } from '@app/shell';
import {
  MembershipDurationUnits,
  MembershipTypes,
  type MemberBoughtMembership,
  type Membership,
} from '@tavolen/api-client';

import type { MemberAccount } from '@app/shared/memberHosts';
import { formatUsageLimitRenewalPeriod } from '../formatUsageLimitRenewalPeriod';
import { getBoughtMembershipCardStatus } from '../getBoughtMembershipCardStatus';
import { getEndsDateText } from '../getEndsDateText';
import { getEndsText } from '../getEndsText';
import { getMemberBoughtMembershipUsageLimits } from '../getMemberBoughtMembershipUsageLimits';
import { getMembershipContractStatus } from '../getMembershipContractStatus';
import { getMembershipTypesForTab } from '../getMembershipTypesForTab';
import { getMembershipUsageLimits } from '../getMembershipUsageLimits';
import { mapMemberBoughtMembershipToMembershipCardProps } from '../mapMemberBoughtMembershipToMembershipCardProps';
import { MembershipCardStatus } from '../MembershipCardStatus';
import { MembershipContractStatus } from '../MembershipContractStatus';

// The expected words come from the translation resources, so the tests must not start until the
// language set-up has finished.
beforeAll(() => languageSetUp.ready);
// Returning the result lets the runner wait for the change, so the next test can't begin in
// another language.
afterEach(() => i18n.changeLanguage('en'));

/**
 * A full day on either side of now leaves plenty of room: the tables are built when the file
 * loads, while the functions under test read the clock later, when each test runs.
 */
const tomorrow = () => dayjs().add(1, 'day').toISOString();
const yesterday = () => dayjs().subtract(1, 'day').toISOString();

/**
 * An events pack with no limits, duration, price or contract. A test that leaves a field out is
 * therefore testing the case of a missing value.
 */
const membership = (fields: Partial<Membership> = {}): Membership => ({
  id: 1,
  name: 'Pack',
  type: MembershipTypes.PACKAGE_EVENTS,
  ...fields,
});

/**
 * A copy that started yesterday and has no end. Its type follows the membership passed in, so the
 * two agree unless a test sets the type itself; the spread comes last, so given fields win. For
 * example, passing only the money pack type changes the copy's type while its membership stays an
 * events pack.
 */
const bought = (fields: Partial<MemberBoughtMembership> = {}): MemberBoughtMembership => ({
  id: 7,
  memberId: 5001,
  host: { id: 1 },
  type: fields.membership?.type ?? MembershipTypes.PACKAGE_EVENTS,
  membership: membership(),
  startDate: yesterday(),
  ...fields,
});

describe('membership kinds of a memberships sub-tab', () => {
  // The order matters, because the arrays are compared item by item. Patron memberships are left
  // out on purpose of the comparison: no tab is expected to list them.
  const all = [
    MembershipTypes.ON_DEMAND_SUBSCRIPTION,
    MembershipTypes.PACKAGE_EVENTS,
    MembershipTypes.PACKAGE_MONEY,
    MembershipTypes.SUBSCRIPTION,
  ];
  // The "toString" row covers a name that plain objects inherit. A bare index into the lookup
  // table would find the inherited function instead of nothing.
  it.each([
    ['all', all],
    ['offers', all],
    ['ondemand', [MembershipTypes.ON_DEMAND_SUBSCRIPTION]],
    ['packages', [MembershipTypes.PACKAGE_EVENTS, MembershipTypes.PACKAGE_MONEY]],
    ['subscriptions', [MembershipTypes.SUBSCRIPTION]],
    ['patron', undefined],
    ['toString', undefined],
  ])('"%s" lists %j', (tab, types) => {
    expect(getMembershipTypesForTab(tab)).toEqual(types);
  });
});

describe('status of a held copy', () => {
  // The start date is looked at before the id, so a start tomorrow gives "not started" even
  // without an id. With a past start or none, the id alone decides between active and nothing.
  it.each([
    ['a start tomorrow', 7, tomorrow(), MembershipCardStatus.NOT_STARTED],
    ['a start tomorrow without an id', undefined, tomorrow(), MembershipCardStatus.NOT_STARTED],
    ['a start yesterday', 7, yesterday(), MembershipCardStatus.ACTIVE],
    ['no start', 7, undefined, MembershipCardStatus.ACTIVE],
    ['no copy', undefined, undefined, undefined],
    ['a past start and no id', undefined, yesterday(), undefined],
  ])('%s gives %j', (_, id, startDate, status) => {
    expect(getBoughtMembershipCardStatus(id, startDate)).toBe(status);
  });
});

describe('renewal period of a usage limit', () => {
  const { DAYS, MONTHS, YEARS } = MembershipDurationUnits;
  // Named periods exist only for exact durations: 14 days has its own word, 5 days falls back to
  // "per 5 days". The last four rows give nothing: an unknown unit, renewal switched off, a
  // duration of 0 and a missing unit.
  it.each([
    [true, 1, DAYS, 'daily'],
    [true, 7, DAYS, 'weekly'],
    [true, 14, DAYS, 'fortnightly'],
    [true, 5, DAYS, 'per 5 days'],
    [true, 1, MONTHS, 'monthly'],
    [true, 3, MONTHS, 'quarterly'],
    [true, 6, MONTHS, 'semi-annually'],
    [true, 2, MONTHS, 'per 2 months'],
    [true, 1, YEARS, 'yearly'],
    [true, 2, YEARS, 'per 2 years'],
    [true, 2, 'weeks', undefined],
    [false, 7, DAYS, undefined],
    [true, 0, DAYS, undefined],
    [true, 7, null, undefined],
  ])('renewal %j every %j %j reads %j', (enabled, duration, unit, word) => {
    expect(formatUsageLimitRenewalPeriod(enabled, duration, unit)).toBe(word);
  });
});

describe('usage of a catalogue membership', () => {
  // Sets the type before the given fields, so the rows below need to state only limits and
  // renewal.
  const subscription = (fields: Partial<Membership>) =>
    membership({ type: MembershipTypes.SUBSCRIPTION, ...fields });
  // Seven days is one of the durations with its own word, so limits that use this renewal end in
  // "weekly".
  const weekly = {
    usageLimitRenewalEnabled: true,
    usageLimitRenewalDuration: 7,
    usageLimitRenewalDurationUnit: MembershipDurationUnits.DAYS,
  };

  // The unit word follows the number of events, also for money packs: a null or missing number
  // counts as 0 and gives the plural "credits". An events pack of 1 gives "credit". Without a
  // currency the formatter is expected to fall back to dollars.
  it.each<[string, Partial<Membership>, string | undefined, unknown, unknown]>([
    ['an events pack', { numberOfEvents: 10 }, 'EUR', 10, 'credits'],
    ['an events pack of one', { numberOfEvents: 1 }, 'EUR', 1, 'credit'],
    [
      'a money pack',
      { type: MembershipTypes.PACKAGE_MONEY, money: 100, numberOfEvents: null },
      'EUR',
      '€100.00',
      'credits',
    ],
    [
      'a money pack without a currency',
      { type: MembershipTypes.PACKAGE_MONEY, money: 5 },
      undefined,
      '$5.00',
      'credits',
    ],
  ])('%s', (_, fields, currency, usages, usagesDescription) => {
    expect(getMembershipUsageLimits(membership(fields), currency)).toEqual({ usages, usagesDescription });
  });

  // The kind of value is part of the check: a combined limit comes back as the text "10", a single
  // class or appointment limit as a number. The first row also sets 3 classes to show that the
  // combined limit wins. Without a renewal period the description keeps its trailing space, as in
  // "class ".
  it.each<[string, Partial<Membership>, unknown, unknown]>([
    [
      'a combined limit of 10 renewing every 7 days',
      { ...weekly, combinedUsageLimitEnabled: true, combinedUsageLimit: 10, usageLimitForSessions: 3 },
      '10',
      'classes or appointments weekly',
    ],
    [
      'a combined limit of 1 renewing every 7 days',
      { ...weekly, combinedUsageLimitEnabled: true, combinedUsageLimit: 1 },
      '1',
      'class or appointment weekly',
    ],
    [
      'a combined limit with renewal off',
      { ...weekly, usageLimitRenewalEnabled: false, combinedUsageLimitEnabled: true, combinedUsageLimit: 10 },
      '10',
      'classes or appointments ',
    ],
    [
      'class and appointment limits',
      { ...weekly, usageLimitForSessions: 8, usageLimitForAppointments: 1 },
      '8 classes weekly',
      '1 appointment weekly',
    ],
    ['a class limit', { usageLimitForSessions: 1 }, 1, 'class '],
    ['an appointment limit', { ...weekly, usageLimitForAppointments: 4 }, 4, 'appointments weekly'],
    [
      'a combined limit switched off and no other limit',
      { combinedUsageLimitEnabled: false, combinedUsageLimit: 10 },
      'Unlimited',
      undefined,
    ],
    ['no limits', {}, 'Unlimited', undefined],
  ])('a subscription with %s', (_, fields, usages, usagesDescription) => {
    // No currency is passed, since subscriptions show counts and not money. The equality check
    // treats an undefined description like a missing one, which the "Unlimited" rows rely on.
    expect(getMembershipUsageLimits(subscription(fields))).toEqual({ usages, usagesDescription });
  });

  // The 5 events are there to be ignored: only packs read that field, so these types still come
  // out as unlimited.
  it.each([MembershipTypes.ON_DEMAND_SUBSCRIPTION, MembershipTypes.PATRON])('%s is unlimited', (type) => {
    expect(getMembershipUsageLimits(membership({ type, numberOfEvents: 5 }))).toEqual({
      usages: 'Unlimited',
    });
  });

  // Interpolated values are normally HTML-escaped by i18next. The period is already translated
  // text, so its "<", ">" and "&" must reach the card unchanged.
  it('puts the period in unescaped', () => {
    // Replaces the English word itself, because the period passes through translation before it is
    // put into the sentence.
    i18n.addResource('en', 'translation', 'weekly', 'every <week> & more');
    try {
      expect(getMembershipUsageLimits(subscription({ ...weekly, usageLimitForSessions: 2 }))).toEqual({
        usages: 2,
        usagesDescription: 'classes every <week> & more',
      });
    } finally {
      // The resources are shared by all tests in this run, so the word must go back even when the
      // check fails; otherwise later texts with "weekly" would be wrong.
      i18n.addResource('en', 'translation', 'weekly', 'weekly');
    }
  });
});

describe('usage of a held membership', () => {
  // Amounts are rounded to two decimals, so 3.333 becomes 3.33 and 12.345 becomes 12.35. A money
  // pack gives a bare number without a currency and formatted text with one. Missing counts read
  // as 0, hence "0/1" for an unused appointment. The noun agrees with the limit and not with the
  // use: 1 of 4 is still "classes used".
  it.each<[string, Partial<MemberBoughtMembership>, string | undefined, unknown, unknown]>([
    ['an events pack', { classesLeft: 3.333 }, undefined, 3.33, 'credits left'],
    ['an events pack with nothing said', {}, undefined, 0, 'credits left'],
    [
      '12.345 money left',
      { type: MembershipTypes.PACKAGE_MONEY, moneyLeft: 12.345 },
      undefined,
      12.35,
      'credits left',
    ],
    [
      '12.345 money left in euros',
      { type: MembershipTypes.PACKAGE_MONEY, moneyLeft: 12.345 },
      'EUR',
      '€12.35',
      'credits left',
    ],
    ['no money left', { type: MembershipTypes.PACKAGE_MONEY, moneyLeft: null }, undefined, 0, 'credits left'],
    ['no money left in euros', { type: MembershipTypes.PACKAGE_MONEY }, 'EUR', '€0.00', 'credits left'],
    [
      'a combined limit',
      {
        type: MembershipTypes.SUBSCRIPTION,
        combinedUsage: 5,
        combinedUsageLimit: 10,
        usageLimitForSessions: 4,
      },
      undefined,
      '5/10',
      'used',
    ],
    [
      'class and appointment limits',
      {
        type: MembershipTypes.SUBSCRIPTION,
        usedSessions: 2,
        usageLimitForSessions: 8,
        usedAppointments: 0,
        usageLimitForAppointments: 1,
      },
      undefined,
      '2/8 classes used',
      '0/1 appointment used',
    ],
    [
      'a class limit',
      { type: MembershipTypes.SUBSCRIPTION, usedSessions: 1, usageLimitForSessions: 4 },
      undefined,
      '1/4',
      'classes used',
    ],
    [
      'an appointment limit of one',
      { type: MembershipTypes.SUBSCRIPTION, usageLimitForAppointments: 1 },
      undefined,
      '0/1',
      'appointment used',
    ],
    [
      'a subscription without limits',
      { type: MembershipTypes.SUBSCRIPTION },
      undefined,
      'Unlimited',
      undefined,
    ],
    [
      'an on-demand subscription',
      { type: MembershipTypes.ON_DEMAND_SUBSCRIPTION },
      undefined,
      'Unlimited',
      undefined,
    ],
  ])('%s', (_, fields, currency, usages, usagesDescription) => {
    // The rows set the type on the held copy itself. That is the one the function reads; the type
    // of the nested membership plays no part.
    expect(getMemberBoughtMembershipUsageLimits(bought(fields), currency)).toEqual({
      usages,
      usagesDescription,
    });
  });
});

describe('end word and end line', () => {
  const { SUBSCRIPTION, ON_DEMAND_SUBSCRIPTION, PACKAGE_EVENTS, PACKAGE_MONEY, PATRON } = MembershipTypes;
  const MONTHS = MembershipDurationUnits.MONTHS;
  // Each row checks the word and the line together, since a card shows them side by side. They
  // read different fields: the word needs only a duration, the line needs the unit too, so a
  // duration of 3 without a unit gives "Expires" with an empty line. Packs ignore automatic
  // renewal and expire after their duration, and patron memberships get neither text.
  it.each<[MembershipTypes, Partial<Membership>, string, string]>([
    [
      SUBSCRIPTION,
      { autoRenew: true, autoRenewOnDayInMonth: 1, duration: 1, durationUnit: MONTHS },
      'Renews',
      'on day 1 of every month',
    ],
    [SUBSCRIPTION, { autoRenew: true, duration: 1, durationUnit: MONTHS }, 'Renews', 'every month'],
    [SUBSCRIPTION, { autoRenew: true, duration: 2, durationUnit: MONTHS }, 'Renews', 'every 2 months'],
    [
      ON_DEMAND_SUBSCRIPTION,
      { autoRenew: true, duration: 2, durationUnit: MONTHS },
      'Renews',
      'every 2 months',
    ],
    [SUBSCRIPTION, { autoRenew: true }, 'Renews', ''],
    [SUBSCRIPTION, { autoRenew: false, duration: 3, durationUnit: MONTHS }, 'Expires', 'after 3 months'],
    [SUBSCRIPTION, { autoRenew: false, duration: 3 }, 'Expires', ''],
    [SUBSCRIPTION, { autoRenew: false }, '', ''],
    [PACKAGE_EVENTS, { duration: 6, durationUnit: MONTHS, autoRenew: true }, 'Expires', 'after 6 months'],
    [PACKAGE_MONEY, { duration: 1, durationUnit: MembershipDurationUnits.YEARS }, 'Expires', 'after 1 year'],
    [PACKAGE_MONEY, {}, '', ''],
    [PATRON, { autoRenew: true, duration: 1, durationUnit: MONTHS }, '', ''],
  ])('%s with %j: "%s" "%s"', (type, fields, word, line) => {
    // One entry feeds both functions, so a word and a line that disagree about the same membership
    // show up in a single row.
    const entry = membership({ type, ...fields });
    expect(getEndsText(entry)).toBe(word);
    expect(getEndsDateText(entry)).toBe(line);
  });

  // A real end date replaces "every month", while a null one falls back to it.
  it("a held copy's end date wins over the rule", () => {
    const entry = membership({ type: SUBSCRIPTION, autoRenew: true, duration: 1, durationUnit: MONTHS });
    // The date is formatted in local time. Ten o'clock UTC falls on 4 March in zones from UTC-10
    // to UTC+13, so the result doesn't depend on the usual settings of the machine.
    expect(getEndsDateText(entry, { endDate: '2026-03-04T10:00:00.000Z' })).toBe('Mar 4, 2026');
    expect(getEndsDateText(entry, { endDate: null })).toBe('every month');
  });
});

describe('contract status', () => {
  // Any non-empty agreement text makes a membership count as having a contract; the text itself is
  // not looked at.
  const contracted = membership({ contractAgreement: '<p>Terms</p>' });
  // A signature without an agreement still means no contract. An outdated signature asks for a new
  // one while the membership runs, whether it has no end or ends tomorrow, but stays "signed" once
  // the end has passed. The row ending tomorrow leaves the up-to-date flag out, which counts as
  // outdated.
  it.each<[string, MemberBoughtMembership | undefined, MembershipContractStatus]>([
    ['no copy', undefined, MembershipContractStatus.NO_CONTRACT],
    ['no contract', bought({ isContractAgreementSigned: true }), MembershipContractStatus.NO_CONTRACT],
    [
      'a signed outdated contract of a membership that ended yesterday',
      bought({
        membership: contracted,
        isContractAgreementSigned: true,
        isContractAgreementUpToDate: false,
        endDate: yesterday(),
      }),
      MembershipContractStatus.SIGNED,
    ],
    [
      'a signed outdated contract without an end',
      bought({ membership: contracted, isContractAgreementSigned: true, isContractAgreementUpToDate: false }),
      MembershipContractStatus.NEEDS_RE_SIGNATURE,
    ],
    [
      'a signed outdated contract ending tomorrow',
      bought({ membership: contracted, isContractAgreementSigned: true, endDate: tomorrow() }),
      MembershipContractStatus.NEEDS_RE_SIGNATURE,
    ],
    [
      'a signed contract up to date',
      bought({ membership: contracted, isContractAgreementSigned: true, isContractAgreementUpToDate: true }),
      MembershipContractStatus.SIGNED,
    ],
    ['an unsigned contract', bought({ membership: contracted }), MembershipContractStatus.NEEDS_SIGNATURE],
  ])('%s', (_, entry, status) => {
    expect(getMembershipContractStatus(entry)).toBe(status);
  });
});

describe('card of a held membership', () => {
  // Ten credits in the catalogue against four left on the copy below, so the figure on the card
  // tells which of the two sources was used.
  const pack = membership({ numberOfEvents: 10, duration: 6, durationUnit: MembershipDurationUnits.MONTHS });
  // The second account has no picture and is a child account; the holder test below uses it to
  // show that both cases work.
  const accounts: MemberAccount[] = [
    { id: 5001, firstName: 'Eva', lastName: 'Novak', pictureUrl: 'https://img/eva', isChildAccount: false },
    { id: 5101, firstName: 'Mia', lastName: 'Novak', isChildAccount: true },
  ];

  // Before the start the copy's 4 remaining credits must not show: the card gives the 10 of the
  // catalogue, with "credits" and not "credits left".
  it('a pack starting tomorrow shows the catalogue figures and "not started"', () => {
    const card = mapMemberBoughtMembershipToMembershipCardProps({
      boughtMembership: bought({ membership: pack, startDate: tomorrow(), classesLeft: 4 }),
    });
    expect(card).toMatchObject({
      usages: 10,
      usagesDescription: 'credits',
      status: MembershipCardStatus.NOT_STARTED,
    });
  });

  // The copy starts yesterday by default. The status rule on its own would give "active" for it,
  // but the card is expected to carry no status then.
  it('the same pack once started shows its credits left and no status', () => {
    const card = mapMemberBoughtMembershipToMembershipCardProps({
      boughtMembership: bought({ membership: pack, classesLeft: 4 }),
    });
    expect(card).toMatchObject({ usages: 4, usagesDescription: 'credits left', status: undefined });
  });

  // Compares the whole card, so an extra field with a value would fail here too. No credits are
  // given on the copy, hence 0 left. "Expires" comes from the pack's six months, while the date
  // comes from the copy's own end date.
  it('takes its texts from the membership and its holder from the accounts', () => {
    const card = mapMemberBoughtMembershipToMembershipCardProps({
      boughtMembership: bought({
        id: 70,
        membership: pack,
        memberId: 5101,
        endDate: '2026-06-01T12:00:00.000Z',
      }),
      memberAccounts: accounts,
    });
    // The key is the copy's id as text. The holder is found by member id 5101, and the name joins
    // first and last name.
    expect(card).toEqual({
      id: 70,
      key: '70',
      title: 'Pack',
      usages: 0,
      usagesDescription: 'credits left',
      endsText: 'Expires',
      endsAtDateString: 'Jun 1, 2026',
      status: undefined,
      contractStatus: MembershipContractStatus.NO_CONTRACT,
      host: undefined,
      members: [{ id: 5101, name: 'Mia Novak', imageUri: undefined }],
    });
  });

  // The currency is taken from the options first and then from the host, but from the host only
  // when host details are asked for. The same 2.5 left therefore reads as euros, as dollars or as
  // a plain number.
  it.each<[string, { showHostInfo?: boolean; currency?: string }, string | undefined, string]>([
    ['the host with its currency', { showHostInfo: true }, 'Harbour Yoga', '€2.50'],
    ["the given currency over the host's", { showHostInfo: true, currency: 'USD' }, 'Harbour Yoga', '$2.50'],
    ['no host without the flag', {}, undefined, '2.5'],
  ])('shows %s', (_, options, hostName, usages) => {
    // The host is looked up under id 1, the one the builder gives a copy. Member id 1 is
    // deliberately not among the accounts.
    const card = mapMemberBoughtMembershipToMembershipCardProps({
      boughtMembership: bought({ type: MembershipTypes.PACKAGE_MONEY, moneyLeft: 2.5, memberId: 1 }),
      hostsMap: { 1: { id: 1, name: 'Harbour Yoga', currency: 'EUR' } },
      memberAccounts: accounts,
      ...options,
    });
    expect(card.host?.name).toBe(hostName);
    // Without a currency the figure is a number, with one it is text; turning both into text lets
    // one table cover them.
    expect(String(card.usages)).toBe(usages);
    // A holder who isn't in the accounts leaves the members out altogether instead of giving an
    // empty list.
    expect(card.members).toBeUndefined();
  });

  // The membership has an unsigned contract, which would otherwise give "needs signature", so an
  // undefined status can only come from the option.
  it('leaves the contract badge out when asked', () => {
    const card = mapMemberBoughtMembershipToMembershipCardProps({
      boughtMembership: bought({ membership: membership({ contractAgreement: '<p>x</p>' }) }),
      hideContractBadge: true,
    });
    expect(card.contractStatus).toBeUndefined();
  });
});
