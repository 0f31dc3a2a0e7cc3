/*
 * Calls the two Android functions directly and checks what reached the mocked Expo modules.
 * Nothing is rendered, so focus itself plays no part here.
 */
import { setVisibilityAsync } from 'expo-navigation-bar';
import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

import { enterPlayerSystemUi, leavePlayerSystemUi } from '../playerSystemUi';

// The mocks must return promises, because the code under test chains catch onto each call.
jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(async () => undefined) }));
// OrientationLock has to be mocked too, since leavePlayerSystemUi reads PORTRAIT_UP from it.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 2 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

describe('the player on Android', () => {
  it('allows every orientation and hides the navigation bar while it has focus', () => {
    enterPlayerSystemUi();
    expect(unlockAsync).toHaveBeenCalled();
    expect(setVisibilityAsync).toHaveBeenCalledWith('hidden');
  });

  it('brings back portrait and the navigation bar when it loses focus', () => {
    leavePlayerSystemUi();
    expect(setVisibilityAsync).toHaveBeenLastCalledWith('visible');
    expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
  });

  // Only the next unlockAsync call rejects. The await lets that rejection reach its handler before
  // the test ends.
  it('survives a platform that refuses', async () => {
    jest.mocked(unlockAsync).mockRejectedValueOnce(new Error('not supported'));
    expect(() => enterPlayerSystemUi()).not.toThrow();
    await Promise.resolve();
  });
});
