/*
 * Guards the string values of the name sets against accidental change. A table lists each set with
 * its size and its allowed exceptions, and the same two tests run over every row. A new member
 * therefore needs its set's count raised here, and a value that departs from the rule needs an
 * entry among the exceptions.
 */
import { StorageKey } from '@tavolen/api-client';

import { AttendanceOptions } from '../AttendanceOptions';
import { EntityType } from '../EntityType';
import {
  HostMembershipsTabs,
  HostOndemandTabs,
  HostSessionsTabs,
  HostTabs,
  HostWorkoutsTabs,
} from '../HostTabs';
import { RestrictionType } from '../RestrictionType';
import { SheetProviderContexts } from '../SheetProviderContexts';
import { Sheets } from '../Sheets';
import { Screens } from '../Screens';

/**
 * Derives the expected value from the member's name: GIFT_CARD becomes gift-card. The global flag
 * matters for names with several underscores.
 */
const byRule = (member: string) => member.toLowerCase().replace(/_/g, '-');

// Vocabulary, its names, how many members it has, and the members whose value breaks the rule.
const vocabularies: [string, Readonly<Record<string, string>>, number, Record<string, string>][] = [
  [
    'StorageKey',
    StorageKey,
    15,
    Object.fromEntries(Object.keys(StorageKey).map((member) => [member, member])),
  ],
  [
    'Screens',
    Screens,
    84,
    {
      CONTRACT_AGREEMENT_SIGNATURE: 'account-contract-agreement-signature',
      HOST_APPOINTMENT_WIZARD: 'host-appointment-wizzard',
    },
  ],
  ['Sheets', Sheets, 17, {}],
  ['SheetProviderContexts', SheetProviderContexts, 3, {}],
  ['EntityType', EntityType, 7, {}],
  ['RestrictionType', RestrictionType, 6, {}],
  ['AttendanceOptions', AttendanceOptions, 2, {}],
  ['HostTabs', HostTabs, 9, {}],
  ['HostSessionsTabs', HostSessionsTabs, 5, {}],
  ['HostMembershipsTabs', HostMembershipsTabs, 5, {}],
  ['HostOndemandTabs', HostOndemandTabs, 2, {}],
  ['HostWorkoutsTabs', HostWorkoutsTabs, 2, {}],
];

describe.each(vocabularies)('%s', (_name, names, size, exceptions) => {
  const entries = Object.entries(names);

  it('follows the naming rule, apart from its exceptions', () => {
    // The member is repeated on both sides so that a failure names the entry that broke.
    for (const [member, value] of entries)
      expect([member, value]).toEqual([member, exceptions[member] ?? byRule(member)]);
  });

  it('has its members, each value once', () => {
    expect(entries).toHaveLength(size);
    // A set drops duplicates, so two members sharing a value make it smaller than the expected
    // size.
    expect(new Set(Object.values(names)).size).toBe(size);
  });
});

it('keeps the two contract-signature screens apart and the wizard name as it is spelt', () => {
  expect(Screens.CONTRACT_AGREEMENT_SIGNATURE).not.toBe(Screens.HOST_CHECKOUT_CONTRACT_AGREEMENT_SIGNATURE);
  expect(Screens.HOST_CHECKOUT_CONTRACT_AGREEMENT_SIGNATURE).toBe(
    'host-checkout-contract-agreement-signature',
  );
  expect(Screens.HOST_APPOINTMENT_WIZARD).toBe('host-appointment-wizzard');
});
