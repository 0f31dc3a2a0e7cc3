/*
 * Checks the decisions of getHomeLocationSync as a table, with no rendering or storage. Each row
 * overrides a few fields of one base input and states the exact write expected, where undefined
 * means that nothing is written. The base alone yields no write: the setting is on, locations 3
 * and 7 are loaded, and nothing is chosen or registered.
 */
import { getHomeLocationSync, type HomeLocationSyncInput } from '../getHomeLocationSync';

const ME = 5001;
const CHILD = 5101;
const base: HomeLocationSyncInput = {
  memberId: ME,
  choice: undefined,
  isHomeLocationEnabled: true,
  locations: [
    { id: 3, location: 'North' },
    { id: 7, location: 'Centre' },
  ],
  registered: [],
};

describe('home-location synchronisation', () => {
  it.each<[string, Partial<HomeLocationSyncInput>, ReturnType<typeof getHomeLocationSync>]>([
    ['the member registered at 7 gets [7]', { registered: [{ memberId: ME, locationId: 7 }] }, { set: [7] }],
    [
      "a child's registration is never preselected",
      { registered: [{ memberId: CHILD, locationId: 3 }] },
      undefined,
    ],
    [
      'a cleared choice [] is not preselected again',
      { choice: [], registered: [{ memberId: ME, locationId: 7 }] },
      undefined,
    ],
    ['the setting off forgets a choice', { isHomeLocationEnabled: false, choice: [3] }, { clear: true }],
    [
      'the setting off forgets a cleared choice too',
      { isHomeLocationEnabled: false, choice: [] },
      { clear: true },
    ],
    ['the setting off with no choice writes nothing', { isHomeLocationEnabled: false }, undefined],
    [
      'before the host loads nothing is forgotten',
      { isHomeLocationEnabled: undefined, choice: [3] },
      undefined,
    ],
    ['[3, 9] becomes [3] once 9 is gone', { choice: [3, 9] }, { set: [3] }],
    ['[9] becomes absent once 9 is gone', { choice: [9] }, { clear: true }],
    ['known locations write nothing', { choice: [7, 3] }, undefined],
    ['unknown ids wait for the locations to load', { choice: [9], locations: undefined }, undefined],
  ])('%s', (_case, input, expected) => {
    // The row's fields are spread last, so a key given as undefined replaces the base value
    // instead of falling back to it. The rows for a host or locations that have not loaded depend
    // on this.
    expect(getHomeLocationSync({ ...base, ...input })).toEqual(expected);
  });
});
