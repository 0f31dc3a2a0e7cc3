/*
 * Follows a member's holdings through three steps: grouping by kind, listing the kinds on offer in
 * a fixed order, and choosing the kind that should pay. Later tests build their input with the
 * earlier functions, so a break in the grouping shows up in all three blocks. The last block also
 * separates a refusal from an answer that has to wait for the price.
 */
import { MembershipTypes, type CompatibleBoughtMembership } from '@tavolen/api-client';

import { categorizeMembershipsByType } from '../categorizeMembershipsByType';
import { getMemberOrderedMembershipTypes } from '../getMemberOrderedMembershipTypes';
import { getPayingMembershipType } from '../getPayingMembershipType';

const { SUBSCRIPTION, PACKAGE_EVENTS, PACKAGE_MONEY, ON_DEMAND_SUBSCRIPTION, PATRON } = MembershipTypes;
/**
 * Adds only the fields a case names, so a holding without incompatibility stands for one that can
 * be used.
 */
const holding = (id: number, type: MembershipTypes, fields: Partial<CompatibleBoughtMembership> = {}) => ({
  id,
  type,
  ...fields,
});

describe('categorizeMembershipsByType', () => {
  it.each([
    ['nothing', undefined, {}],
    ['an empty list', [], {}],
    [
      'mixed holdings, each kind in the server’s order',
      [holding(1, PACKAGE_MONEY), holding(2, SUBSCRIPTION), holding(3, PACKAGE_MONEY), holding(4, PATRON)],
      {
        [PACKAGE_MONEY]: [holding(1, PACKAGE_MONEY), holding(3, PACKAGE_MONEY)],
        [SUBSCRIPTION]: [holding(2, SUBSCRIPTION)],
        [PATRON]: [holding(4, PATRON)],
      },
    ],
  ])('groups %s', (_case, list, grouped) => {
    // toEqual checks the order inside each list, so money packs 1 and 3 must stay in that order,
    // but it does not check the order of the keys.
    expect(categorizeMembershipsByType(list)).toEqual(grouped);
  });
});

describe('getMemberOrderedMembershipTypes', () => {
  // The list with all five kinds starts with money packs yet must come out as subscription, event
  // packs, money packs, so the order does not follow the input. On-demand subscriptions and patron
  // memberships are left out, even when the member holds nothing else.
  it.each([
    ['nothing', [], []],
    ['only money packs', [holding(1, PACKAGE_MONEY)], [PACKAGE_MONEY]],
    [
      'every kind, in any order',
      [
        holding(1, PACKAGE_MONEY),
        holding(2, ON_DEMAND_SUBSCRIPTION),
        holding(3, PACKAGE_EVENTS),
        holding(4, PATRON),
        holding(5, SUBSCRIPTION),
      ],
      [SUBSCRIPTION, PACKAGE_EVENTS, PACKAGE_MONEY],
    ],
    [
      'only on-demand subscriptions and patron memberships',
      [holding(1, ON_DEMAND_SUBSCRIPTION), holding(2, PATRON)],
      [],
    ],
    [
      'incompatible holdings, which still count',
      [holding(1, PACKAGE_EVENTS, { incompatibility: 'Wrong class' })],
      [PACKAGE_EVENTS],
    ],
  ])('offers for %s: %j', (_case, list, types) => {
    expect(getMemberOrderedMembershipTypes(categorizeMembershipsByType(list))).toEqual(types);
  });
});

describe('getPayingMembershipType', () => {
  const cannot = { incompatibility: 'Cannot be used for this membership' };
  const price = { priceFinal: 120 };
  // Money credit is weighed against priceFinal: 150 covers 120, 42.5 does not, and the usable
  // packs of 100 and 20 reach 120 exactly without the 500 in the incompatible one. An expected
  // undefined means no decision yet, as with 75 of credit and no price; once the price is 85 the
  // answer becomes canPay false. A usable subscription is chosen even with no price at all.
  it.each<[string, CompatibleBoughtMembership[], object | undefined, object | undefined]>([
    [
      'a subscription that cannot pay gives way to credit that covers the price',
      [holding(1, SUBSCRIPTION, cannot), holding(2, PACKAGE_MONEY, { moneyLeft: 150 })] as never,
      price,
      { type: PACKAGE_MONEY, canPay: true },
    ],
    [
      'credit short of the price: nothing pays, the credit is the nearest',
      [holding(1, SUBSCRIPTION, cannot), holding(2, PACKAGE_MONEY, { moneyLeft: 42.5 })] as never,
      price,
      { type: PACKAGE_MONEY, canPay: false },
    ],
    [
      'credits summed over the usable packs',
      [
        holding(2, PACKAGE_MONEY, { moneyLeft: 100 }),
        holding(3, PACKAGE_MONEY, { moneyLeft: 20 }),
        holding(4, PACKAGE_MONEY, { moneyLeft: 500, ...cannot }),
      ] as never,
      price,
      { type: PACKAGE_MONEY, canPay: true },
    ],
    [
      'a subscription over its limit may still pay, once confirmed',
      [holding(1, SUBSCRIPTION, { incompatibility: 'Limit reached', allowOverbooking: true })] as never,
      price,
      { type: SUBSCRIPTION, canPay: true },
    ],
    [
      'nothing usable: the first kind, to show why',
      [holding(1, SUBSCRIPTION, cannot), holding(2, PACKAGE_EVENTS, cannot)] as never,
      price,
      { type: SUBSCRIPTION, canPay: false },
    ],
    [
      'a pack before the price is known: wait',
      [holding(2, PACKAGE_EVENTS, { classesLeft: 3 })] as never,
      undefined,
      undefined,
    ],
    [
      'a usable subscription needs no price',
      [holding(1, SUBSCRIPTION), holding(2, PACKAGE_EVENTS, { classesLeft: 3 })] as never,
      undefined,
      { type: SUBSCRIPTION, canPay: true },
    ],
    [
      'credit while an appointment’s price is not known yet: wait',
      [holding(2, PACKAGE_MONEY, { moneyLeft: 75 })] as never,
      { priceFinal: undefined, priceInEventCredits: 0 },
      undefined,
    ],
    [
      'credit once that price is known to be more: nothing pays',
      [holding(2, PACKAGE_MONEY, { moneyLeft: 75 })] as never,
      { priceFinal: 85, priceInEventCredits: 0 },
      { type: PACKAGE_MONEY, canPay: false },
    ],
    [
      'class credits while the price is not known yet: wait',
      [holding(2, PACKAGE_EVENTS, { classesLeft: 1 })] as never,
      { priceFinal: undefined, priceInEventCredits: 2 },
      undefined,
    ],
    ['no holdings', [], price, { type: undefined, canPay: false }],
  ])('%s', (_case, holdings, priceInfo, expected) => {
    const grouped = categorizeMembershipsByType(holdings);
    // The undefined cases hold only if the function returns undefined itself, since toEqual does
    // not accept an object in its place. Callers can therefore tell waiting from a refusal, which
    // still has canPay.
    expect(getPayingMembershipType(grouped, getMemberOrderedMembershipTypes(grouped), priceInfo)).toEqual(
      expected,
    );
  });
});
