/*
 * Renders the assignment hook beside the host list under a mocked configuration of two hosts, and
 * checks that no assign request reaches the sandbox. The hook's module reads the configured ids
 * once as it loads, so each host count needs a mock, and a test file, of its own.
 */
import { configure, waitFor } from '@testing-library/react-native';

import { useMemberHosts } from '@app/shared/memberHosts';
import { endSandboxSession, renderSignedInHook } from '@test/session';
import { sandbox } from '@test/utils';

import { useAssignMemberToHosts } from '../useAssignMemberToHosts';

// Busy machines: the whole app and real servers answer slower than the default second.
configure({ asyncUtilTimeout: 5000 });

// A build for two hosts.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        whiteLabel: {
          HOSTS: [
            { id: 2, name: 'Riverside' },
            { id: 3, name: 'Ridge' },
          ],
        },
      },
    },
  },
}));

afterEach(endSandboxSession);

it('never assigns the member in a build that names more than one host', async () => {
  const { result } = await renderSignedInHook(() => {
    useAssignMemberToHosts();
    return useMemberHosts();
  });
  // An empty request list would prove nothing right after the first render, so the check waits
  // until the hosts are known.
  await waitFor(() => expect(result.current.value.isHostSuccess).toBe(true));
  expect(sandbox.state.requests.filter((r) => r.url.endsWith('/hosts/assign'))).toEqual([]);
});
