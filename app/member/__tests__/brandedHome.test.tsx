/*
 * Renders the member tabs in a mocked white-label build with one host and checks that a pull on
 * Home ends its spinner while the build's host read is still running. All queries settle before
 * the host read is slowed and the pull is made, so the fetch counts at the end belong to the pull.
 */
import { configure, screen, waitFor } from '@testing-library/react-native';

import { memberHostsKeys, pastEventsKeys } from '@tavolen/api-client';
import { sandbox, waitForIdleQueries } from '@test/utils';

import { endMemberTabs, isPullSpinning, pull, renderMemberTabs } from '../__testing__/renderMemberTabs';

configure({ asyncUtilTimeout: 5000 });

// A branded build for the yoga studio.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { whiteLabel: { HOSTS: [{ id: 1, name: 'Harbour Yoga' }] } } } },
}));

afterEach(() => endMemberTabs());

it('reads "Book", and its pull does not wait for the build’s host read', async () => {
  const { queryClient } = await renderMemberTabs();
  expect(await screen.findByRole('header', { name: 'Book' })).toBeTruthy();
  await screen.findAllByTestId('past-booking-item');
  await waitForIdleQueries(queryClient);

  sandbox.faults.add({ method: 'GET', path: /\/members\/\d+\/hosts\?/, delayMs: 3000, times: 1 });
  await pull();
  // This wait allows 5000 ms, longer than the 3000 ms delay, so it would also pass if the pull did
  // wait for the hosts. The count of 1 below is what tells the two apart.
  await waitFor(() => expect(isPullSpinning()).toBe(false));
  // Home's own reads are back while the host read still runs.
  expect(queryClient.isFetching({ queryKey: memberHostsKeys.all })).toBe(1);
  expect(queryClient.isFetching({ queryKey: pastEventsKeys.all })).toBe(0);
});
