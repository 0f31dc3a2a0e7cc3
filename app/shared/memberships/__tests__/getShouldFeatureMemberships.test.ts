/*
 * Checks when memberships should be featured, given what the member already holds: yes, unless at
 * least one holding other than a money pack can be used.
 */
import { MembershipTypes } from '@tavolen/api-client';

import { getShouldFeatureMemberships } from '../getShouldFeatureMemberships';

const { SUBSCRIPTION, PACKAGE_EVENTS, PACKAGE_MONEY, PATRON } = MembershipTypes;
const usable = (type: MembershipTypes) => ({ type });
/**
 * An incompatibility text makes a holding unusable unless overbooking is allowed, which is off by
 * default here.
 */
const unusable = (type: MembershipTypes, allowOverbooking = false) => ({
  type,
  incompatibility: 'Not valid for this class',
  allowOverbooking,
});

it.each([
  ['nothing held', [], true],
  ['only money packs', [usable(PACKAGE_MONEY), usable(PACKAGE_MONEY)], true],
  ['a money pack and an unusable subscription', [usable(PACKAGE_MONEY), unusable(SUBSCRIPTION)], true],
  ['only unusable holdings', [unusable(SUBSCRIPTION), unusable(PACKAGE_EVENTS)], true],
  ['a usable subscription', [usable(SUBSCRIPTION)], false],
  ['a usable event pack beside money packs', [usable(PACKAGE_MONEY), usable(PACKAGE_EVENTS)], false],
  ['an incompatible event pack that may overbook', [unusable(PACKAGE_EVENTS, true)], false],
  ['a usable patron membership', [usable(PATRON)], false],
  ['an empty incompatibility text', [{ type: SUBSCRIPTION, incompatibility: '' }], false],
])('with %s, features memberships: %s', (_case, holdings, featured) => {
  // Money packs never turn featuring off, but one usable event pack beside them does. An empty
  // incompatibility text counts as usable.
  expect(getShouldFeatureMemberships(holdings)).toBe(featured);
});
