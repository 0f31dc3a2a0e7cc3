import { configure, waitFor } from '@testing-library/react-native';

import { useMemberHosts } from '@app/shared';
import { sandbox } from '@test/utils';

import { endSession, renderSignedInHook } from '../../__testing__/signedInHarness';
import { useAssignMemberToHosts } from '../useAssignMemberToHosts';

// Busy machines: the whole app and real servers answer slower than the default second.
configure({ asyncUtilTimeout: 5000 });

// A build for exactly one host.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { whiteLabel: { HOSTS: [{ id: 2, name: 'Riverside Studio' }] } } } },
}));

afterEach(endSession);

const assignments = () => sandbox.state.requests.filter((r) => r.url.endsWith('/hosts/assign'));

it('assigns the member to the build host once per mount, before the hosts have loaded', async () => {
  const { result, unmount } = await renderSignedInHook(() => {
    useAssignMemberToHosts();
    return useMemberHosts();
  });
  await waitFor(() => expect(result.current.value.isHostSuccess).toBe(true));
  await waitFor(() => expect(assignments()).toHaveLength(1));
  expect(JSON.parse(assignments()[0]!.body)).toEqual({ hostIds: [2] });
  expect(result.current.value.hostIds).toEqual([2]);
  unmount();
});
