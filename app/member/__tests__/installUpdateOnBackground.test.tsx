import { act, configure, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

import { Screens } from '@app/navigation';
import { overTheAirUpdates } from '@tavolen/platform';
import { emitAppState } from '@test/utils';

import { endMemberTabs, renderMemberTabs } from '../__testing__/renderMemberTabs';

configure({ asyncUtilTimeout: 5000 });

// The phone's update client: one update is published and downloads to wait for the next start.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  updateId: null,
  checkForUpdateAsync: jest.fn(async () => ({
    isAvailable: true,
    manifest: { id: 'update-1', metadata: {} },
  })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const reload = Updates.reloadAsync as jest.Mock;
const addAppStateListener = AppState.addEventListener as jest.Mock;

// The listener decides at once, and an install it starts asks the update client to reload at once.
const goTo = (next: AppStateStatus) => act(() => emitAppState(next));

beforeAll(async () => {
  expect(await overTheAirUpdates.sync()).toBe('downloaded');
  expect(overTheAirUpdates.isUpdatePending()).toBe(true);
});
beforeEach(() => {
  reload.mockClear();
  // Only the listeners of the screens each test draws.
  addAppStateListener.mockClear();
});
afterEach(() => endMemberTabs());

describe('a downloaded update', () => {
  it.each([Screens.HOME, Screens.FEED] as const)(
    'is installed when the app goes to the background from %s',
    async (tab) => {
      await renderMemberTabs({ tab });
      await screen.findByText(tab === Screens.HOME ? 'Upcoming for you' : 'Posts');
      await goTo('inactive');
      expect(reload).not.toHaveBeenCalled();
      await goTo('background');
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );

  it('waits for the next start while another screen covers the tabs, as a checkout does', async () => {
    const { navigation } = await renderMemberTabs();
    await screen.findByText('Upcoming for you');
    await act(async () => navigation.navigate(Screens.HOST, { hostId: 1, screen: Screens.HOST_CHECKOUT }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST));
    await goTo('background');
    expect(reload).not.toHaveBeenCalled();

    // Back on Home, the next trip to the background installs it.
    await act(async () => navigation.goBack());
    await goTo('active');
    await goTo('background');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
