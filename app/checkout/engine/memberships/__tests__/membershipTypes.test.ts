import { MembershipTypes, type CompatibleBoughtMembership } from '@tavolen/api-client';

import { categorizeMembershipsByType } from '../categorizeMembershipsByType';
import { getMemberOrderedMembershipTypes } from '../getMemberOrderedMembershipTypes';

const { SUBSCRIPTION, PACKAGE_EVENTS, PACKAGE_MONEY, ON_DEMAND_SUBSCRIPTION, PATRON } = MembershipTypes;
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
    expect(categorizeMembershipsByType(list)).toEqual(grouped);
  });
});

describe('getMemberOrderedMembershipTypes', () => {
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
