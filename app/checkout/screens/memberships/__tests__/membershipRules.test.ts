/*
 * Checks the plain functions behind the membership section, without rendering anything. The first
 * group follows holdings through getMembershipEntries, then through the automatic pick, the select
 * items and the mapping between keys and memberships in both directions. The second group checks
 * the record of a session or appointment that goes along with a featured membership. The fixtures
 * are shared and only read, and translations must be ready before the first test because entry
 * names come from them.
 */
import dayjs from 'dayjs';

import type { CategorizedMemberships, CheckoutAppointmentSelection, PriceInfo } from '@app/checkout/engine';
import { EntityType } from '@app/navigation';
import { i18n, languageSetUp } from '@app/shell';
import { MembershipTypes, type CompatibleBoughtMembership, type MemberSession } from '@tavolen/api-client';

import { getAutoBookEntityOfCart } from '../getAutoBookEntityOfCart';
import { getAutoPickedMemberships } from '../getAutoPickedMemberships';
import { getChosenMembershipKeys } from '../getChosenMembershipKeys';
import { getMembershipEntries } from '../getMembershipEntries';
import { getMembershipItems } from '../getMembershipItems';
import { mapAppointmentToAutoBookEntity } from '../mapAppointmentToAutoBookEntity';
import { mapKeysToMemberships } from '../mapKeysToMemberships';
import { mapSessionToAutoBookEntity } from '../mapSessionToAutoBookEntity';

beforeAll(() => languageSetUp.ready);
afterEach(() => i18n.changeLanguage('en'));

const { PACKAGE_MONEY, PACKAGE_EVENTS, SUBSCRIPTION } = MembershipTypes;
/**
 * Builds a credit without a membershipId, which sets it apart from moneyPack, a bought pack with
 * an id and name of its own.
 */
const loose = (id: number, moneyLeft: number, fields: Partial<CompatibleBoughtMembership> = {}) => ({
  id,
  type: PACKAGE_MONEY,
  moneyLeft,
  ...fields,
});
const moneyPack = { id: 10, membershipId: 900, name: 'Ten pack', type: PACKAGE_MONEY, moneyLeft: 10 };
const moneyHoldings: CategorizedMemberships = {
  [PACKAGE_MONEY]: [loose(1, 5), loose(2, 7), loose(3, 0), moneyPack],
};
/**
 * Passes undefined through, so "no pick" stays distinct from an empty pick.
 */
const ids = (list: readonly { id: number }[] | undefined) => list?.map((entry) => entry.id);

describe('the memberships that pay', () => {
  it('lists the packs, then one account-credits entry for the loose credits', () => {
    // The 12 is the sum of the loose credits, 5 + 7 + 0, and -1 is the key they share. The spent
    // credit 3 adds nothing but stays in looseCredits.
    const { shown, looseCredits } = getMembershipEntries(moneyHoldings, PACKAGE_MONEY);
    expect(shown.map((entry) => [entry.id, entry.name, entry.moneyLeft])).toEqual([
      [10, 'Ten pack', 10],
      [-1, 'Account credits', 12],
    ]);
    expect(ids(looseCredits)).toEqual([1, 2, 3]);
  });

  it.each([
    ['a price of 20 takes the pack, then every loose credit', 20, [10, 1, 2, 3]],
    ['a price of 8 takes the pack alone', 8, [10]],
  ])('%s', (_case, price, picked) => {
    const entries = getMembershipEntries(moneyHoldings, PACKAGE_MONEY);
    // For 20, the pack's 10 leaves 10 open, so the loose credits come in as a group, the spent one
    // included. For 8 the pack is enough and the loose credits stay untouched.
    const choice = getAutoPickedMemberships(entries, PACKAGE_MONEY, price);
    expect(ids(choice)).toEqual(picked);
    // The way back to keys folds the loose ids 1, 2 and 3 into the single key -1.
    expect(getChosenMembershipKeys(choice, entries)).toEqual(price === 20 ? [10, -1] : [10]);
  });

  it('keeps a loose entry that cannot pay apart, never picked, disabled unless it may be overbooked', () => {
    const holdings = {
      [PACKAGE_MONEY]: [loose(1, 5), loose(4, 50, { incompatibility: 'Not for this class' }), moneyPack],
    };
    const entries = getMembershipEntries(holdings, PACKAGE_MONEY);
    // The credit that cannot pay comes first under its own id, so -1 stands for credit 1 alone.
    expect(ids(entries.shown)).toEqual([4, 10, -1]);
    // A price of 100 is more than the usable 10 + 5, so everything usable is taken, yet the 50 of
    // credit 4 stay out.
    expect(ids(getAutoPickedMemberships(entries, PACKAGE_MONEY, 100))).toEqual([10, 1]);
    // The flags follow the order of the shown entries: 4, 10, -1.
    expect(getMembershipItems(entries.shown, 'USD').map((item) => item.isDisabled)).toEqual([
      true,
      false,
      false,
    ]);
    const overbookable = getMembershipEntries(
      { [PACKAGE_MONEY]: [loose(4, 50, { incompatibility: 'Over the limit', allowOverbooking: true })] },
      PACKAGE_MONEY,
    );
    expect(getMembershipItems(overbookable.shown, 'USD')[0]!.isDisabled).toBe(false);
    // The member may select this entry by hand, but it is not picked automatically, as using it
    // needs a confirmation in the section.
    expect(getAutoPickedMemberships(overbookable, PACKAGE_MONEY, 10)).toEqual([]);
  });

  it('stores an empty choice when every event pack is spent', () => {
    const holdings = {
      [PACKAGE_EVENTS]: [
        { id: 20, membershipId: 901, type: PACKAGE_EVENTS, classesLeft: 0 },
        { id: 21, membershipId: 902, type: PACKAGE_EVENTS, classesLeft: 0 },
      ],
    };
    // The result is an empty array and not undefined: the section stores it, so an earlier choice
    // does not survive when no pack has classes left.
    expect(
      getAutoPickedMemberships(getMembershipEntries(holdings, PACKAGE_EVENTS), PACKAGE_EVENTS, 1),
    ).toEqual([]);
  });

  it.each([
    ['the first usable subscription', [{ id: 30, incompatibility: 'Paused' }, { id: 31 }], [31]],
    [
      'nothing when the only one may just be overbooked',
      [{ id: 32, incompatibility: 'Limit', allowOverbooking: true }],
      undefined,
    ],
  ])('picks %s', (_case, subscriptions, picked) => {
    const holdings = {
      [SUBSCRIPTION]: subscriptions.map((entry) => ({ membershipId: 800, type: SUBSCRIPTION, ...entry })),
    };
    const entries = getMembershipEntries(holdings, SUBSCRIPTION);
    expect(entries.looseCredits).toEqual([]);
    // For subscriptions, having none to pick gives undefined, unlike the empty array for packs, so
    // the section leaves the cart unchanged.
    expect(ids(getAutoPickedMemberships(entries, SUBSCRIPTION, 1))).toEqual(picked);
  });

  it('turns chosen keys into memberships, the account credits into every loose credit', () => {
    const entries = getMembershipEntries(moneyHoldings, PACKAGE_MONEY);
    // The result follows the order of the keys, so the loose credits behind -1 come before pack
    // 10.
    expect(ids(mapKeysToMemberships([-1, 10], entries))).toEqual([1, 2, 3, 10]);
    expect(mapKeysToMemberships([], entries)).toEqual([]);
    // Without a membership type nothing is listed, even though the member holds credits.
    expect(getMembershipEntries(moneyHoldings, undefined).shown).toEqual([]);
  });
});

describe('the record booked with a featured membership', () => {
  // The base price of 20 and the member's own price of 18 differ on purpose, so a mix-up of the
  // two fields would show.
  const priceInfo = {
    priceBase: 20,
    priceRulesIds: [3],
    userSelectedDynamicPriceFinal: 18,
  } as PriceInfo;
  // Only the reservation changes with `joined`: an existing one with id 77, or null for a new
  // booking.
  const selection = (joined: boolean): CheckoutAppointmentSelection => ({
    selectedBoard: { id: 4 } as never,
    selectedService: { id: 501, name: 'Massage' } as never,
    selectedStaff: { id: -1 } as never,
    selectedTime: dayjs('2030-03-04T09:30:00Z'),
    selectedExistingReservation: joined ? ({ id: 77 } as never) : null,
  });

  it('carries the session with the price before any discount, copying only what the session has', () => {
    // location is null but present, so it must be copied; fields the session lacks are left out of
    // the expected record.
    const session = { id: 20001, sessionName: 'Flow', startsAt: '2030-01-01T08:00:00.000Z', location: null };
    expect(mapSessionToAutoBookEntity(priceInfo, session as MemberSession)).toEqual({
      type: EntityType.SESSION,
      data: {
        id: 20001,
        attemptedPriceInCurrency: 20,
        appliedPriceRuleIds: [3],
        userSelectedDynamicPriceInCurrency: 18,
        sessionName: 'Flow',
        startsAt: '2030-01-01T08:00:00.000Z',
        location: null,
      },
    });
  });

  it.each([
    [false, { type: 'reservation', appointmentReservationId: undefined }],
    [true, { type: 'attendee', appointmentReservationId: 77 }],
  ])('books an appointment (joining a reservation: %j) as %j', (joined, expected) => {
    const addons = [{ id: 9 }] as never;
    // toEqual treats an undefined field like a missing one, so the undefined venue and reservation
    // id match whether or not the keys exist. The time is expected as an ISO string in UTC.
    expect(mapAppointmentToAutoBookEntity(priceInfo, selection(joined), addons)).toEqual({
      type: EntityType.APPOINTMENT,
      data: {
        attemptedPriceInCurrency: 20,
        appliedPriceRuleIds: [3],
        appointmentBoardId: 4,
        appointmentService: { id: 501, name: 'Massage' },
        appointmentStaff: { id: -1 },
        appointmentVenue: undefined,
        selectedTime: '2030-03-04T09:30:00.000Z',
        appointmentAddons: addons,
        ...expected,
      },
    });
  });

  it('carries the venue the server picked for an appointment at any location', () => {
    // The venue with id -1 stands for any location, and it stays in the record.
    const anywhere = { ...selection(false), selectedVenue: { id: -1 } as never };
    const entity = { type: EntityType.APPOINTMENT, data: anywhere } as const;
    // The server's pick, 532, travels beside the chosen venue instead of replacing it.
    const booked = getAutoBookEntityOfCart({ entity, priceInfo, randomlySelectedAppointmentVenueId: 532 });
    expect(booked?.data).toMatchObject({ appointmentVenue: { id: -1 }, pickedAppointmentVenueId: 532 });
    // Checks that the key itself is absent, since toHaveProperty would also find a key whose value
    // is undefined.
    expect(getAutoBookEntityOfCart({ entity, priceInfo })?.data).not.toHaveProperty(
      'pickedAppointmentVenueId',
    );
  });

  it('carries nothing before the price is worked out, nor for other items', () => {
    const entity = { type: EntityType.SESSION, data: { id: 1 } as MemberSession } as const;
    // The session is a kind that can be booked along, so the missing price alone gives undefined
    // here. The product below has a price and still gives undefined because of its type.
    expect(getAutoBookEntityOfCart({ entity })).toBeUndefined();
    expect(
      getAutoBookEntityOfCart({ entity: { type: EntityType.PRODUCT, data: { id: 1 } } as never, priceInfo }),
    ).toBeUndefined();
  });
});
