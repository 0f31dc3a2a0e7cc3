/*
 * Runs the hosts hook in a signed-in sandbox session with the build configured for host 2, then
 * checks what it returns and which requests it sent. The table at the end calls the mapper on its
 * own for the name fallbacks.
 */
import { configure, waitFor } from '@testing-library/react-native';

import { sandbox } from '@test/utils';
import { endSandboxSession, renderSignedInHook, SANDBOX_MEMBERS } from '@test/session';

import { mapHostToBrandedHost } from '../mapHostToBrandedHost';
import { useMemberHosts } from '../useMemberHosts';

// Busy machines: the whole app and real servers answer slower than the default second.
configure({ asyncUtilTimeout: 5000 });

// A branded build for host 2, under its own name.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { whiteLabel: { HOSTS: [{ id: 2, name: 'Riverside Studio' }] } } } },
}));

afterEach(endSandboxSession);

it('reads only the configured hosts, shows them under the configured name and keeps the server name', async () => {
  const { result } = await renderSignedInHook(useMemberHosts);
  await waitFor(() => expect(result.current.value.isHostSuccess).toBe(true));
  // Read from the sandbox data rather than written out, so the check on the kept name follows
  // whatever name the sandbox holds.
  const serverName = sandbox.state.data.hosts.find((host) => host.id === 2)?.name;
  expect(result.current.value.hosts).toEqual([
    expect.objectContaining({
      id: 2,
      name: 'Riverside Studio',
      originalName: serverName,
      memberId: SANDBOX_MEMBERS.demo.memberId,
    }),
  ]);
  expect(result.current.value.hostIds).toEqual([2]);
  const paths = sandbox.state.requests.map((request) => new URL(request.url).pathname);
  // The followed hosts must not be asked for at all; the ids come from the build.
  expect(paths.filter((path) => path.endsWith('/hosts/following'))).toEqual([]);
  const hostsRead = sandbox.state.requests.find((request) =>
    new URL(request.url).pathname.endsWith('/hosts'),
  );
  // getAll gives each value of the repeated key, so an extra host id in the request would fail
  // here.
  expect(new URL(hostsRead!.url).searchParams.getAll('hostIds[]')).toEqual(['2']);
});

it.each([
  ['a configured name replaces the server name', [{ id: 7, name: 'Own name' }], 'Own name'],
  ['a configured host without a name keeps the server name', [{ id: 7 }], 'Server name'],
  ['a host the build does not name keeps the server name', [{ id: 8, name: 'Other' }], 'Server name'],
])('%s', (_case, configured, name) => {
  // With only id 8 configured, the lookup for 7 finds nothing and "Server name" stays.
  expect(mapHostToBrandedHost({ id: 7, name: 'Server name' }, configured, 5001)).toEqual({
    id: 7,
    name,
    originalName: 'Server name',
    memberId: 5001,
  });
});
