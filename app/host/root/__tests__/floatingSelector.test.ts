/*
 * Checks the two decisions behind the floating pill: which parts a tab and its sub-tab allow, and
 * which text or avatars those parts hold for a given member and host. The flags `showLocations`
 * and `showChildren` that the first function returns are inputs of the second, but the two are
 * tested apart here. The second table lays each row over one shared base, so a row names just what
 * differs from a member with two children at a host with three locations.
 */
import { i18n, languageSetUp } from '@app/shell';
import { HostTabs } from '@app/navigation';

import { getFloatingSelectorParts, type FloatingSelectorPartsInput } from '../getFloatingSelectorParts';
import { getFloatingSelectorProps } from '../getFloatingSelectorProps';

// The hook returns `ready` so that Jest waits for it before the first test. The labels expected
// below are translated texts, which `i18n.t` can give only once the language is set up.
beforeAll(() => languageSetUp.ready);

describe('floating selector per tab', () => {
  // Sessions has two rows because the sub-tab matters there: index 0 raises the pill, while index
  // 2 keeps the locations and drops `offsetBottom`.
  it.each([
    [HostTabs.MAIN, 0, { showLocations: false, offsetBottom: false, showChildren: true }],
    [HostTabs.SESSIONS, 0, { showLocations: true, offsetBottom: true, showChildren: true }],
    [HostTabs.SESSIONS, 2, { showLocations: true, offsetBottom: false, showChildren: true }],
    [HostTabs.APPOINTMENTS, 0, { showLocations: false, offsetBottom: false, showChildren: false }],
    [HostTabs.RETAIL_PRODUCTS, 0, { showLocations: false, offsetBottom: false, showChildren: false }],
    [HostTabs.GIFT_CARDS, 0, { showLocations: false, offsetBottom: false, showChildren: false }],
    [HostTabs.WORKOUTS, 0, { showLocations: false, offsetBottom: false, showChildren: false }],
    [HostTabs.ONDEMAND, 0, { showLocations: false, offsetBottom: false, showChildren: true }],
    [HostTabs.MEMBERSHIPS, 1, { showLocations: false, offsetBottom: false, showChildren: true }],
  ])('%s, sub-tab %d', (tab, subTab, expected) => {
    expect(getFloatingSelectorProps(tab, subTab)).toEqual(expected);
  });
});

const ANNA = { id: 61, firstName: 'Anna', lastName: 'Berg', pictureUrl: null };
const OTTO = { id: 62, firstName: 'Otto', lastName: 'Berg', pictureUrl: 'https://img.test/otto.png' };
/**
 * `t` is left out of the type and added in the test body, so it is read after the language set-up
 * and not while the file loads.
 */
const base: Omit<FloatingSelectorPartsInput, 't'> = {
  showLocations: true,
  showChildren: true,
  memberChildren: [ANNA, OTTO],
  alwaysShowChildrenWhenBooking: false,
  locations: [
    { id: 11, location: 'Old Town Studio' },
    { id: 12, location: 'Riverside Loft' },
    { id: 14, location: 'Garden' },
  ],
  isHomeLocationEnabled: true,
  isHomeLocationSelectorDisabled: false,
  locationChoice: undefined,
  chosenChildIds: [],
};

describe('floating selector parts', () => {
  // For the choice [14, 12, 11] the host's list 11, 12, 14 sets the order, so "Old Town Studio"
  // comes first and the other two are counted as "+ 2".
  it.each<[string, Partial<FloatingSelectorPartsInput>, ReturnType<typeof getFloatingSelectorParts>]>([
    [
      'no location chosen, no child chosen',
      {},
      { locationLabel: 'Choose location', children: { text: 'Show child bookings' } },
    ],
    ['one location', { locationChoice: [12], showChildren: false }, { locationLabel: 'Riverside Loft' }],
    [
      'several locations name the first in the host order and count the others',
      { locationChoice: [14, 12, 11], showChildren: false },
      { locationLabel: 'Old Town Studio + 2' },
    ],
    [
      'a chosen location the host no longer has',
      { locationChoice: [99], showChildren: false },
      { locationLabel: 'Choose location' },
    ],
    [
      'one of two children chosen shows that child',
      { chosenChildIds: [62], showLocations: false },
      { children: { badge: [{ id: 62, name: 'Otto Berg', imageUri: 'https://img.test/otto.png' }] } },
    ],
    [
      'both children chosen',
      { chosenChildIds: [61, 62], showLocations: false },
      { children: { text: 'Showing children' } },
    ],
    [
      'no children at a host that always shows children',
      { memberChildren: [], alwaysShowChildrenWhenBooking: true, showLocations: false },
      { children: { text: 'Manage children' } },
    ],
    ['no children otherwise draws nothing', { memberChildren: [], showLocations: false }, {}],
    ['home locations off', { isHomeLocationEnabled: false, showChildren: false }, {}],
    [
      'the host whose selector is switched off',
      { isHomeLocationSelectorDisabled: true, showChildren: false },
      {},
    ],
    ['no home-capable locations', { locations: [], showChildren: false }, {}],
    ['neither part asked for', { showLocations: false, showChildren: false }, {}],
  ])('%s', (_case, input, expected) => {
    // The row is spread last and replaces whole fields: `memberChildren: []` removes both children
    // instead of merging with them.
    expect(getFloatingSelectorParts({ t: i18n.t, ...base, ...input })).toEqual(expected);
  });
});
