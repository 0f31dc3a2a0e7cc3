/*
 * Checks the rules that turn a checkout's item, price, member and host into flags, ids, waivers
 * and recurring settings. Small builders make sessions, services, appointments and memberships
 * with just enough fields, and `derive` lays a row's changes over one base input before calling
 * the function under test. The blocks are built on tables whose rows name a case, give its input
 * and state the result. The fixtures are shared constants, so a rule that changed its input in
 * place would affect later rows.
 */
import dayjs from 'dayjs';

import { EntityType } from '@app/navigation';
import type { MemberAccount } from '@app/shared/memberHosts';
import {
  AppointmentGroupEndModes,
  MembershipTypes,
  PriceTypes,
  SessionStatus,
  WaiverType,
  type AppointmentService,
  type MemberSession,
  type Membership,
  type RecurringBookingSettings,
} from '@tavolen/api-client';

import type { CheckoutAppointmentSelection, CheckoutEntity } from '../../cart/CheckoutCart';
import type { PriceInfo } from '../../cart/PriceInfo';
import { getAutoBookSessionData } from '../getAutoBookSessionData';
import { getDefaultDynamicPrice } from '../../price/getDefaultDynamicPrice';
import { getEligibleMemberAccounts } from '../getEligibleMemberAccounts';
import { getEntityDerivedData, type EntityDerivedDataInput } from '../getEntityDerivedData';
import { getEntityIdVariable } from '../getEntityIdVariable';
import { isEntityIdVariableValid } from '../isEntityIdVariableValid';
import { isValidRecurringBookingSetting } from '../isValidRecurringBookingSetting';
import { resolveWaiver } from '../resolveWaiver';

/**
 * One adult and two children share the checkout. The base input checks out as 5001, so a row that
 * needs a child as the chosen account must pass 5101 or 5102 itself.
 */
const dana: MemberAccount = { id: 5001, firstName: 'Dana', lastName: 'Novak', isChildAccount: false };
const mia: MemberAccount = { id: 5101, firstName: 'Mia', lastName: 'Novak', isChildAccount: true };
const leo: MemberAccount = { id: 5102, firstName: 'Leo', lastName: 'Novak', isChildAccount: true };
const accounts = [dana, mia, leo];
/**
 * A missing state has to be passed as an explicit null: leaving the argument out, or passing
 * undefined, gives a booked member. The names stay empty because eligibility reads the id and the
 * state.
 */
const statusOf = (id: number, sessionStatus: SessionStatus | null = SessionStatus.SESSION_BOOKED) => ({
  member: { id, firstName: '', lastName: '', pictureUrl: null },
  sessionStatus,
});

/**
 * The bare session has no capacity, waitlist, room or price fields, so the flags read from them
 * come out false until a row sets them.
 */
const session = (fields: Partial<MemberSession> = {}): MemberSession => ({
  id: 20001,
  sessionName: 'Flow',
  ...fields,
});
const service = (fields: Partial<AppointmentService> = {}): AppointmentService => ({
  id: 551,
  name: 'Massage',
  minDurationInMinutes: 60,
  maxAttendeeCapacity: 1,
  priceInCurrency: 40,
  ...fields,
});
/**
 * Staff 511 and venue 531 are concrete choices. Rows pass -1 for "any", and they hold just as long
 * as -1 equals `RANDOMLY_SELECTED_VENUE_OR_STAFF_ID`.
 */
const appointment = (
  fields: Partial<AppointmentService> = {},
  staffId = 511,
  venueId = 531,
): CheckoutEntity => ({
  type: EntityType.APPOINTMENT,
  data: {
    selectedBoard: { id: 501, name: 'Massage' },
    selectedService: service(fields),
    selectedStaff: { id: staffId, teacherId: 1, teacher: { id: 1, firstName: 'A', lastName: 'B' } },
    selectedVenue: { id: venueId, locationId: 11, location: { id: 11, location: 'Old Town' } },
    selectedTime: dayjs('2027-03-02T10:00:00Z'),
  },
});
const membership = (fields: Partial<Membership> = {}): CheckoutEntity => ({
  type: EntityType.MEMBERSHIP,
  data: { id: 401, name: 'Unlimited', type: MembershipTypes.SUBSCRIPTION, ...fields },
});
/**
 * With all three texts set, a session or membership row that needs `showWaiver` to be false must
 * also supply the matching acceptance for its account.
 */
const host = {
  terms: '<p>terms</p>',
  childWaiverText: '<p>child</p>',
  membershipWaiver: '<p>membership</p>',
};
/**
 * The cast lets a row give just the price fields the rule reads, `priceFinal` and
 * `priceInEventCredits`, without building a whole price.
 */
const price = (fields: Partial<PriceInfo>) => fields as PriceInfo;

/**
 * No item, no price and no acceptances: the state before anything has loaded. An optional field
 * left out here reaches the rules as undefined, which is what the "no price yet" row relies on.
 */
const base: EntityDerivedDataInput = {
  hostMemberWaiversStatus: [],
  hostMemberHomeLocations: [],
  host,
  accountMemberId: dana.id,
  isAutoBookingSelected: false,
  allMemberAccounts: accounts,
  isRecurringBooking: false,
};
/**
 * The merge is shallow, so a row that passes `host` replaces the whole object. That is why the
 * home location rows spread `host` again to keep its waiver texts.
 */
const derive = (fields: Partial<EntityDerivedDataInput>) => getEntityDerivedData({ ...base, ...fields });

describe('eligible accounts', () => {
  // The first two rows matter for items that are not sessions: a missing or empty status list must
  // leave the accounts unfiltered. In the mixed row 5101 waits and 5001 is booked, while 5102 has
  // an entry with a null state, so Leo alone stays.
  it.each<[string, Parameters<typeof getEligibleMemberAccounts>[1], MemberAccount[]]>([
    ['without statuses (not a session): all', undefined, accounts],
    ['an empty list: all', [], accounts],
    ['the member booked and a child not: the children', [statusOf(5001)], [mia, leo]],
    [
      'any status counts, also a waitlist place; an entry without one does not',
      [statusOf(5101, SessionStatus.WAITLIST_BOOKED), statusOf(5001), statusOf(5102, null)],
      [leo],
    ],
    ['every account in the session: none', [statusOf(5001), statusOf(5101), statusOf(5102)], []],
  ])('%s', (_, statuses, eligible) => {
    // `toEqual` compares arrays in order, so this also pins that the accounts keep the order of
    // the input list.
    expect(getEligibleMemberAccounts(accounts, statuses)).toEqual(eligible);
  });
});

describe('waivers', () => {
  // These are the parameter names of `resolveWaiver`, not the host's field names;
  // `getEntityDerivedData` maps `terms` to `customerWaiver` and `childWaiverText` to
  // `childCustomerWaiver`.
  const texts = { customerWaiver: 'terms', childCustomerWaiver: 'child', membershipWaiver: 'membership' };
  // The rows fix which text wins and which acceptance flag belongs to it. In the acceptance row
  // for a membership the two flags differ on purpose: reading `hasHostWaiverAccepted` there would
  // give false instead of true.
  it.each<[string, Parameters<typeof resolveWaiver>[0], ReturnType<typeof resolveWaiver>]>([
    [
      'a child at a host with a child waiver gets it',
      { ...texts, entityType: EntityType.SESSION, isChildMember: true },
      { waiverType: WaiverType.CHILD_WAIVER, waiverText: 'child', isWaiverAccepted: false },
    ],
    [
      'a child at a host without one gets the customer waiver',
      { ...texts, childCustomerWaiver: null, entityType: EntityType.SESSION, isChildMember: true },
      { waiverType: WaiverType.WAIVER, waiverText: 'terms', isWaiverAccepted: false },
    ],
    [
      'a membership without a membership waiver has none, even with terms',
      { ...texts, membershipWaiver: null, entityType: EntityType.MEMBERSHIP, isChildMember: false },
      undefined,
    ],
    [
      'a membership reads its own acceptance',
      {
        ...texts,
        entityType: EntityType.MEMBERSHIP,
        isChildMember: false,
        memberWaiversStatus: {
          memberId: 5001,
          hasHostMembershipWaiverAccepted: true,
          hasHostWaiverAccepted: false,
        },
      },
      { waiverType: WaiverType.MEMBERSHIP_WAIVER, waiverText: 'membership', isWaiverAccepted: true },
    ],
    [
      'no item yet resolves the customer waiver',
      {
        ...texts,
        isChildMember: false,
        memberWaiversStatus: { memberId: 5001, hasHostWaiverAccepted: true },
      },
      { waiverType: WaiverType.WAIVER, waiverText: 'terms', isWaiverAccepted: true },
    ],
    ['a host without texts has none', { isChildMember: true, entityType: EntityType.SESSION }, undefined],
  ])('%s', (_, input, waiver) => {
    expect(resolveWaiver(input)).toEqual(waiver);
  });

  // Nobody has accepted anything in the base input, so the outcome depends on the kind of item
  // alone. Products and gift cards suppress the waiver section even though the host has texts.
  it.each<[string, CheckoutEntity | undefined, boolean]>([
    ['a session shows an unaccepted waiver', { type: EntityType.SESSION, data: session() }, true],
    ['before the item loads it already shows', undefined, true],
    [
      'a product never does',
      { type: EntityType.PRODUCT, data: { id: 1, name: 'Mat', priceInCurrency: 30 } },
      false,
    ],
    ['a gift card never does', { type: EntityType.GIFT_CARD, data: {} }, false],
  ])('%s', (_, entity, shown) => {
    const data = derive({ entity });
    expect(data.showWaiver).toBe(shown);
    // A gift card opens the additional settings by itself, without a waiver. The product row stays
    // false because it has neither questions nor shipping.
    expect(data.hasAdditionalSettings).toBe(shown || entity?.type === EntityType.GIFT_CARD);
  });

  it("adds the auto-booked session's waiver while auto-booking is selected", () => {
    // Just the membership acceptance is recorded. The session waiver has no acceptance of its own
    // and must therefore count as open.
    const statuses = [{ memberId: 5001, hasHostMembershipWaiverAccepted: true }];
    const data = derive({
      entity: membership(),
      isAutoBookingSelected: true,
      hostMemberWaiversStatus: statuses,
    });
    // The order is part of the check: the item's own waiver comes first, then the one for the
    // auto-booked session.
    expect(data.waivers.map((waiver) => [waiver.waiverType, waiver.isWaiverAccepted])).toEqual([
      [WaiverType.MEMBERSHIP_WAIVER, true],
      [WaiverType.WAIVER, false],
    ]);
    // One open waiver among several is enough to show the section. Without auto-booking the
    // accepted membership waiver is the sole entry, so the same statuses hide it.
    expect(data.showWaiver).toBe(true);
    expect(derive({ entity: membership(), hostMemberWaiversStatus: statuses }).showWaiver).toBe(false);
  });
});

describe('derived data', () => {
  // Several rows carry decoy values. In the credits row the event pack adds its 2 classes and the
  // money package its 5, while both 99s belong to the field that must be ignored; the third
  // holding has no balance and adds nothing, which gives 7. The waitlist row accepts the waiver
  // because an open one would make `hasAdditionalSettings` true, although the waitlist join
  // already rules out room 7 and recurring booking. In the first home location row the entry
  // belongs to 5101, so it does not count for account 5001.
  it.each<[string, Partial<EntityDerivedDataInput>, Partial<ReturnType<typeof getEntityDerivedData>>]>([
    ['a final price of 0 is free', { priceInfo: price({ priceFinal: 0 }) }, { isFreeBooking: true }],
    ['no price yet is not free', {}, { isFreeBooking: false, priceInCredits: 0, selectedCredits: 0 }],
    [
      'a full session with room on its waitlist is a waitlist join without recurring booking',
      {
        entity: {
          type: EntityType.SESSION,
          data: session({
            allowWaitlist: true,
            sessionFull: true,
            waitlistFull: false,
            enableCheckoutRecurringBooking: true,
            roomId: 7,
          }),
        },
        hostMemberWaiversStatus: [{ memberId: 5001, hasHostWaiverAccepted: true }],
      },
      { isWaitlistJoin: true, isRecurringBookingAvailable: false, roomId: 7, hasAdditionalSettings: false },
    ],
    [
      "event credits count for an event pack, classes and money by the holding's own kind",
      {
        membershipType: MembershipTypes.PACKAGE_EVENTS,
        priceInfo: price({ priceFinal: 30, priceInEventCredits: 3 }),
        boughtMemberships: [
          { id: 1, type: MembershipTypes.PACKAGE_EVENTS, classesLeft: 2, moneyLeft: 99 },
          { id: 2, type: MembershipTypes.PACKAGE_MONEY, classesLeft: 99, moneyLeft: 5 },
          { id: 3, type: MembershipTypes.PACKAGE_EVENTS },
        ],
      },
      { priceInCredits: 3, selectedCredits: 7, isPackageEvents: true, isSubscription: false },
    ],
    [
      'an appointment at any staff cannot recur',
      { entity: appointment({ isMemberAllowedToBookRecurring: true }, -1) },
      { isRecurringBookingAvailable: false },
    ],
    [
      'an appointment with real staff and venue can, and its settings count once valid',
      {
        entity: appointment({
          isMemberAllowedToBookRecurring: true,
          customQuestions: [{ id: 711, question: 'Q' }],
        }),
        isRecurringBooking: true,
        recurringBookingSettings: {
          mode: AppointmentGroupEndModes.WITH_DATE,
          intervalInDays: 7,
          endsAt: '2027-05-01',
        },
      },
      {
        isRecurringBookingAvailable: true,
        isAppointmentRecurringBookingSet: true,
        customQuestions: [{ id: 711, question: 'Q' }],
      },
    ],
    [
      'home location required and the account has none',
      {
        host: {
          ...host,
          memberHomeLocationSettings: { isEnabled: true, alwaysRequireHomeLocationOnCheckout: true },
        },
        hostMemberHomeLocations: [{ memberId: 5101 }],
      },
      { showHomeLocation: true },
    ],
    [
      'home location required and the account has one',
      {
        host: {
          ...host,
          memberHomeLocationSettings: { isEnabled: true, alwaysRequireHomeLocationOnCheckout: true },
        },
        hostMemberHomeLocations: [{ memberId: 5001 }],
      },
      { showHomeLocation: false },
    ],
    [
      "a session's statuses limit the accounts, and the child flag follows the account",
      {
        entity: { type: EntityType.SESSION, data: session({ sessionMemberStatuses: [statusOf(5001)] }) },
        accountMemberId: 5101,
        hybridOnlineSessionId: 20002,
      },
      { memberAccounts: [mia, leo], isChildMember: true, isHybridSession: true },
    ],
    [
      'a gift card opened without a value takes a custom one',
      { entity: { type: EntityType.GIFT_CARD, data: {} } },
      { isCustomGiftCardValue: true, hasAdditionalSettings: true },
    ],
    [
      'a preset gift-card value',
      { entity: { type: EntityType.GIFT_CARD, data: {} }, giftCardValue: 50 },
      { isCustomGiftCardValue: false },
    ],
    [
      'a membership free trial with a contract',
      {
        entity: membership({ freeTrial: true, contractAgreement: '<p>c</p>' }),
        hostMemberWaiversStatus: [{ memberId: 5001, hasHostMembershipWaiverAccepted: true }],
      },
      { isMembershipFreeTrial: true, hasAdditionalSettings: true, showWaiver: false },
    ],
    [
      'a session that disables memberships and one whose service requires them',
      { entity: appointment({ isMembershipPaymentRequired: true, isMembershipPaymentDisabled: true }) },
      { isMembershipPaymentDisabled: true, isMembershipPaymentRequired: true },
    ],
  ])('%s', (_, input, expected) => {
    // `toMatchObject` checks the listed flags and ignores the others, so a row states just what
    // its case is about. Arrays inside must still match in length, which keeps `memberAccounts`
    // exact.
    expect(derive(input)).toMatchObject(expected);
  });
});

describe('recurring settings', () => {
  // These calls leave the maximum out, so there is no upper bound. An interval of 0 fails even
  // with an end date, and the cast "weekly" mode shows that an unknown mode is refused although
  // its interval and count are fine.
  it.each<[RecurringBookingSettings | undefined, boolean]>([
    [undefined, false],
    [{ mode: AppointmentGroupEndModes.WITH_DATE, intervalInDays: 7 }, false],
    [{ mode: AppointmentGroupEndModes.WITH_DATE, intervalInDays: 0, endsAt: '2027-05-01' }, false],
    [{ mode: AppointmentGroupEndModes.WITH_DATE, intervalInDays: 7, endsAt: '2027-05-01' }, true],
    [{ mode: AppointmentGroupEndModes.AFTER_MAX_OCCURRENCES, intervalInDays: 7, maxOcurrences: 0 }, false],
    [{ mode: AppointmentGroupEndModes.AFTER_MAX_OCCURRENCES, intervalInDays: 14, maxOcurrences: 3 }, true],
    [{ mode: 'weekly' as AppointmentGroupEndModes, intervalInDays: 7, maxOcurrences: 3 }, false],
  ])('%j is valid: %s', (settings, valid) => {
    expect(isValidRecurringBookingSetting(settings)).toBe(valid);
  });

  // The bound is inclusive: 5 of 5 passes and 6 fails. The fraction 2.5 lies below the maximum but
  // is no whole number, and a null maximum lets 400 through.
  it.each<[number, number | null, boolean]>([
    [5, 5, true],
    [6, 5, false],
    [2.5, 5, false],
    [-1, 5, false],
    [400, null, true],
  ])('a count of %s against the maximum %s is valid: %s', (count, max, valid) => {
    const settings = {
      mode: AppointmentGroupEndModes.AFTER_MAX_OCCURRENCES,
      intervalInDays: 7,
      maxOcurrences: count,
    };
    expect(isValidRecurringBookingSetting(settings, max)).toBe(valid);
  });
});

describe('prices of an auto-booked session', () => {
  // The columns are the session's price fields, the default price and the fields expected in the
  // booking data. For 10 to 20 the default is 10 + (20 - 10) / 2 = 15, which beats the fixed price
  // of 12. A minimum of 0 counts as no bound, so the attempt falls back to 12, yet the rule ids
  // stay empty because the price type is still dynamic.
  it.each<[string, Partial<MemberSession>, number | undefined, object]>([
    [
      'range 10 to 20 defaults to 15',
      {
        ticketPriceType: PriceTypes.DYNAMIC,
        dynamicTicketPriceMin: 10,
        dynamicTicketPriceMax: 20,
        fixedTicketPrice: 12,
      },
      15,
      { userSelectedDynamicPriceInCurrency: 15, attemptedPriceInCurrency: 15, appliedPriceRuleIds: [] },
    ],
    [
      'a minimum of 0 has no default and tries the fixed price',
      {
        ticketPriceType: PriceTypes.DYNAMIC,
        dynamicTicketPriceMin: 0,
        dynamicTicketPriceMax: 20,
        fixedTicketPrice: 12,
      },
      undefined,
      {
        userSelectedDynamicPriceInCurrency: undefined,
        attemptedPriceInCurrency: 12,
        appliedPriceRuleIds: [],
      },
    ],
    [
      'a fixed price sends its rule ids',
      {
        ticketPriceType: PriceTypes.FIXED_PRICE,
        fixedTicketPrice: 18,
        fixedTicketPricePriceRules: [{ id: 3 }, { id: 4 }],
      },
      undefined,
      { attemptedPriceInCurrency: 18, appliedPriceRuleIds: [3, 4] },
    ],
  ])('%s', (_, fields, defaultPrice, prices) => {
    // `inPerson` is false and `location` is null so that the check below proves such values are
    // carried over and not dropped as empty.
    const full = session({ ...fields, startsAt: '2027-03-02T10:00:00Z', inPerson: false, location: null });
    expect(
      getDefaultDynamicPrice(full.ticketPriceType, full.dynamicTicketPriceMin, full.dynamicTicketPriceMax),
    ).toBe(defaultPrice);
    const data = getAutoBookSessionData(full);
    expect(data).toMatchObject({
      id: 20001,
      sessionName: 'Flow',
      startsAt: '2027-03-02T10:00:00Z',
      inPerson: false,
      location: null,
      ...prices,
    });
    // The price type is set on the source session but must not be passed on, and `endsAt`, which
    // the source lacks, must not appear as a key.
    expect(data).not.toHaveProperty('ticketPriceType');
    expect(data).not.toHaveProperty('endsAt');
  });
});

describe('item ids', () => {
  const product: CheckoutEntity = {
    type: EntityType.PRODUCT,
    data: { id: 61, name: 'Mat', priceInCurrency: 30 },
  };
  // The last three columns are the venue picked for the member, the expected ids and whether those
  // ids are enough. Venue 532 replaces -1 but not the concrete 531. The first and last rows both
  // give no ids, yet just the gift card is valid, so the validity check needs the item's type as
  // well.
  it.each<[string, CheckoutEntity | undefined, number | undefined, object, boolean]>([
    ['no item yet', undefined, undefined, {}, false],
    ['a session', { type: EntityType.SESSION, data: session() }, undefined, { sessionId: 20001 }, true],
    [
      'an appointment at a chosen venue',
      appointment(),
      532,
      { appointmentServiceId: 551, appointmentVenueId: 531 },
      true,
    ],
    [
      'an appointment at any location before a venue is picked',
      appointment({}, 511, -1),
      undefined,
      { appointmentServiceId: 551, appointmentVenueId: -1 },
      true,
    ],
    [
      'an appointment at any location once a venue is picked',
      appointment({}, 511, -1),
      532,
      { appointmentServiceId: 551, appointmentVenueId: 532 },
      true,
    ],
    ['a membership', membership(), undefined, { membershipId: 401 }, true],
    ['a product', product, undefined, { productId: 61 }, true],
    ['a gift card', { type: EntityType.GIFT_CARD, data: {} }, undefined, {}, true],
  ])('%s', (_, entity, pickedVenueId, ids, valid) => {
    expect(getEntityIdVariable(entity, pickedVenueId)).toEqual(ids);
    // The check receives the expected ids and not the computed ones, so a failure here points to
    // the validity rule itself.
    expect(isEntityIdVariableValid(entity?.type, ids)).toBe(valid);
  });

  it('names the chosen variant and an existing reservation; a reservation alone is enough', () => {
    expect(getEntityIdVariable(product, undefined, { id: 611, name: 'Blue' })).toEqual({
      productId: 61,
      variantId: 611,
    });
    // Joining an existing reservation leaves the venue unset. The cast is needed because
    // `appointment` returns the general `CheckoutEntity`, whose data cannot be spread as an
    // appointment selection without it.
    const joined: CheckoutEntity = {
      type: EntityType.APPOINTMENT,
      data: {
        ...(appointment().data as CheckoutAppointmentSelection),
        selectedVenue: undefined,
        selectedExistingReservation: { id: 70002, numberOfAttendees: 2, maxAttendeeCapacity: 4 },
      },
    };
    const ids = getEntityIdVariable(joined);
    // No venue id is expected, and the service id is still sent beside the reservation.
    expect(ids).toEqual({ appointmentServiceId: 551, appointmentReservationId: 70002 });
    expect(isEntityIdVariableValid(EntityType.APPOINTMENT, ids)).toBe(true);
    // A service without a venue or a reservation does not name an appointment well enough.
    expect(isEntityIdVariableValid(EntityType.APPOINTMENT, { appointmentServiceId: 551 })).toBe(false);
    // An unknown type falls to the default branch and is refused, unlike a gift card, which also
    // has no ids.
    expect(isEntityIdVariableValid('workout', {})).toBe(false);
  });
});
