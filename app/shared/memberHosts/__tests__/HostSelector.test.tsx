/*
 * Drives the host selector against the sandbox server with a signed-in member, from loading
 * placeholders to a press, and for a member who follows no host. Server data and faults are set
 * before rendering, since the reads start with it.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sandbox } from '@test/utils';
import { endSandboxSession, renderWithSignedInHosts } from '@test/session';

import { HostSelector } from '../HostSelector';

// Busy machines: the whole app and real servers answer slower than the default second.
configure({ asyncUtilTimeout: 5000 });

afterEach(endSandboxSession);

it('shows placeholders while loading, then every host; a press hands over its id', async () => {
  // The delay holds the loading state long enough for the placeholders to be seen.
  sandbox.faults.add({ path: '/hosts/following', delayMs: 300 });
  const onPress = jest.fn();
  await renderWithSignedInHosts(<HostSelector onPress={onPress} />);
  expect(await screen.findAllByTestId('host-selector-skeleton-item')).toHaveLength(5);

  const names = sandbox.state.data.hosts
    .filter((host) => [1, 2, 3].includes(host.id))
    .map((host) => host.name);
  for (const name of names) expect(await screen.findByRole('button', { name })).toBeTruthy();
  expect(screen.queryByTestId('host-selector-skeleton-item')).toBeNull();

  // The second name belongs to host 2, hence the id expected below.
  fireEvent.press(screen.getByRole('button', { name: names[1] }));
  expect(onPress).toHaveBeenCalledWith(2);
});

it('draws nothing for a member without hosts once loading ends', async () => {
  sandbox.state.findAccountByEmail('nophone@tavolen.test')!.hostIds = [];
  await renderWithSignedInHosts(<HostSelector onPress={jest.fn()} />, {
    email: 'nophone@tavolen.test',
    password: 'Nophone123',
  });
  // The absence of placeholders is also true before loading begins, so the test first waits until
  // the hosts request has reached the sandbox.
  const followed = () => sandbox.state.requests.some((request) => request.url.includes('/hosts/following'));
  await waitFor(() => expect(followed()).toBe(true));
  await waitFor(() => expect(screen.queryByTestId('host-selector-skeleton-item')).not.toBeOnTheScreen());
  expect(screen.queryAllByRole('button')).toEqual([]);
});
