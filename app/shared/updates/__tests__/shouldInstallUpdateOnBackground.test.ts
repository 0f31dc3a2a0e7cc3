/*
 * Checks the install rule as a small truth table: the one row with all three conditions met
 * expects true, and each other row breaks exactly one of them.
 */
import type { AppStateStatus } from 'react-native';

import { shouldInstallUpdateOnBackground } from '../shouldInstallUpdateOnBackground';

describe('shouldInstallUpdateOnBackground', () => {
  it.each<[AppStateStatus, boolean, boolean, boolean]>([
    ['background', true, true, true],
    ['background', false, true, false],
    ['background', true, false, false],
    ['inactive', true, true, false],
    ['active', true, true, false],
  ])(
    'going %s, the screen focused %s, an update waiting %s: install %s',
    (state, focused, pending, install) => {
      expect(shouldInstallUpdateOnBackground(state, focused, pending)).toBe(install);
    },
  );
});
