import { startActivityAsync } from 'expo-intent-launcher';

import { openMailInbox } from '../openMailInbox';

// The system's activity launcher is the seam: there is no device here to open a mail app on.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
const launch = jest.mocked(startActivityAsync);

describe('opening the mail app on Android', () => {
  it('asks the system for the mail app’s inbox, not for a new message', async () => {
    launch.mockResolvedValueOnce({ resultCode: 0 });
    await expect(openMailInbox!()).resolves.toBeUndefined();
    expect(launch).toHaveBeenCalledWith('android.intent.action.MAIN', {
      category: 'android.intent.category.APP_EMAIL',
      flags: 0x10000000,
    });
  });

  it('fails when no mail app is installed, so the screen can say so', async () => {
    launch.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(openMailInbox!()).rejects.toThrow('No Activity found');
  });
});
