import { act, configure, waitFor } from '@testing-library/react-native';

import { useMemberHosts } from '@app/shared/memberHosts';
import { endSandboxSession, renderSignedInHook, SANDBOX_MEMBERS } from '@test/session';
import { quietPeriod, sandbox } from '@test/utils';

import { useAssignMemberToHosts } from '../useAssignMemberToHosts';

// Busy machines: the whole app and real servers answer slower than the default second.
configure({ asyncUtilTimeout: 5000 });

// A build for exactly one host.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { whiteLabel: { HOSTS: [{ id: 2, name: 'Riverside Studio' }] } } } },
}));

afterEach(endSandboxSession);

const assignments = () => sandbox.state.requests.filter((r) => r.url.endsWith('/hosts/assign'));

const ownHostsReads = () => sandbox.state.requests.filter((r) => r.url.endsWith('/hosts/following'));

it.each([
  ['already has the build host', 0, SANDBOX_MEMBERS.demo],
  ['does not have the build host yet', 1, SANDBOX_MEMBERS.noPhone],
])('a member who %s is assigned to it %i time(s)', async (_, expected, member) => {
  const { result, unmount } = await renderSignedInHook(
    () => {
      useAssignMemberToHosts();
      return useMemberHosts();
    },
    { credentials: member },
  );
  await waitFor(() => expect(result.current.value.isHostSuccess).toBe(true));
  // Decided on the member's own hosts; after an assignment they are read again, and hold the host.
  await waitFor(() => expect(ownHostsReads()).toHaveLength(1 + expected));
  // No further assignment or read follows.
  await act(() => quietPeriod(100));
  expect(assignments().map((r) => JSON.parse(r.body))).toEqual(Array(expected).fill({ hostIds: [2] }));
  expect(ownHostsReads()).toHaveLength(1 + expected);
  expect(result.current.value.hostIds).toEqual([2]);
  unmount();
});

it('assigns the member when their own hosts cannot be read', async () => {
  sandbox.faults.add({ path: '/hosts/following', status: 503, body: { message: 'Down' } });
  const { unmount } = await renderSignedInHook(useAssignMemberToHosts, { credentials: SANDBOX_MEMBERS.demo });
  await waitFor(() => expect(assignments()).toHaveLength(1), { timeout: 15_000 });
  unmount();
});
