/*
 * Exercises the member-hosts context through its hook, with real reads against the sandbox and the
 * on-device storage. The first group covers the server's hosts and children and the choice of
 * children per host; the second covers blocked hosts and home locations, which are stored per
 * member id. Storage and sandbox data are prepared before the hook renders, because the provider
 * reads them at mount. The signed-in member is 5001 unless other credentials are given, and
 * entries under 5002 stand for somebody else.
 */
import { act, configure, renderHook, waitFor } from '@testing-library/react-native';

import { hostKeys, memberChildrenKeys, StorageKey } from '@tavolen/api-client';
import { storage } from '@tavolen/platform';
import { sandbox } from '@test/utils';
import { endSandboxSession, renderSignedInHook, SANDBOX_MEMBERS } from '@test/session';

import { useMemberHosts } from '../useMemberHosts';

// Busy machines: the whole app and real servers answer slower than the default second.
configure({ asyncUtilTimeout: 5000 });

afterEach(endSandboxSession);

/**
 * Matches the end of the path, so "/hosts" does not count requests to "/hosts/following".
 */
const requests = (path: string) =>
  sandbox.state.requests.filter((request) => new URL(request.url).pathname.endsWith(path));

describe('MemberHostsContextProvider in a build for every host', () => {
  it('lists the followed hosts, the children and every account, and prefetches the first host', async () => {
    const { result, queryClient } = await renderSignedInHook(useMemberHosts);
    await waitFor(() => expect(result.current.value.isHostSuccess).toBe(true));
    expect(result.current.value.hostIds).toEqual([1, 2, 3]);
    expect(result.current.value.hostsMap[2]?.name).toBe(result.current.value.hosts[1]?.name);
    // Only a host renamed by a branded build carries `originalName`.
    expect(result.current.value.hosts[0]?.originalName).toBeUndefined();
    expect(requests('/hosts').length).toBe(0);
    // The children are a separate read and may arrive after the hosts, so they get their own wait.
    await waitFor(() => expect(result.current.value.memberChildrenIds).toEqual([5101, 5102]));
    expect(result.current.value.memberChildren.every((child) => child.isChildAccount)).toBe(true);
    expect(
      result.current.value.allMemberAccounts.map(({ id, isChildAccount }) => [id, isChildAccount]),
    ).toEqual([
      [SANDBOX_MEMBERS.demo.memberId, false],
      [5101, true],
      [5102, true],
    ]);
    // The prefetch runs in an effect after the hosts arrive, so the cache entry of host 1 appears
    // a little later.
    await waitFor(() => expect(queryClient.getQueryData(hostKeys.one(1))).toMatchObject({ id: 1 }));
  });

  it('chooses every child for every host, and keeps a narrowed choice when the children change, adding the new child', async () => {
    const { result, queryClient } = await renderSignedInHook(useMemberHosts);
    // The choice is filled only once hosts and children are both there, so this wait covers both
    // reads.
    await waitFor(() => expect(result.current.value.getHostSelectedMemberChildren(3)).toEqual([5101, 5102]));

    act(() => result.current.value.setHostSelectedMemberChildren(2, [5102]));
    expect(result.current.value.getHostSelectedMemberChildren(2)).toEqual([5102]);
    expect(result.current.value.getHostSelectedMemberChildren(1)).toEqual([5101, 5102]);

    // A refetch with equal data keeps the choice.
    await act(() => queryClient.refetchQueries({ queryKey: memberChildrenKeys.all }));
    expect(result.current.value.getHostSelectedMemberChildren(2)).toEqual([5102]);

    // Changes the server's data only; the context learns of the new child through the refetch
    // below.
    sandbox.state.data.children.push({
      id: 5199,
      parentMemberId: SANDBOX_MEMBERS.demo.memberId,
      firstName: 'Ivo',
      lastName: 'Novak',
      pictureUrl: null,
      dateOfBirth: '2019-01-01',
    });
    await act(() => queryClient.refetchQueries({ queryKey: memberChildrenKeys.all }));
    // Host 2 had [5102] out of 5101 and 5102. Child 5199 is new and joins, while 5101 was known
    // and deselected, so it stays out. Host 1 still had both and now gets all three.
    await waitFor(() => expect(result.current.value.getHostSelectedMemberChildren(2)).toEqual([5102, 5199]));
    expect(result.current.value.getHostSelectedMemberChildren(1)).toEqual([5101, 5102, 5199]);
  });

  it('gives a member without hosts or children nothing to choose and prefetches nothing', async () => {
    sandbox.state.findAccountByEmail('nophone@tavolen.test')!.hostIds = [];
    const { result, queryClient } = await renderSignedInHook(useMemberHosts, {
      credentials: SANDBOX_MEMBERS.noPhone,
    });
    await waitFor(() => expect(result.current.value.isHostSuccess).toBe(true));
    expect(result.current.value.hosts).toEqual([]);
    // With no hosts the list key never leaves its initial empty text, so the map stays the empty
    // one it started with.
    expect(result.current.value.hostsSelectedMemberChildrenMap).toEqual({});
    expect(result.current.value.getHostSelectedMemberChildren(1)).toEqual([]);
    // A prefetch of a single host would have left an entry under these keys.
    expect(queryClient.getQueryCache().findAll({ queryKey: hostKeys.all })).toEqual([]);
  });
});

describe('the member choices kept on the device', () => {
  it('lands two blocks started together, appends a repeated block, and keeps other members apart', async () => {
    // Another member's entry, which must neither show up in the context nor be lost when this
    // member's is written.
    await storage.setItem(StorageKey.BLOCKED_USERS, { '5002': [1] });
    const { result } = await renderSignedInHook(useMemberHosts);
    expect(result.current.value.blockedHosts).toEqual([]);

    // Both calls start before either has written. If each read the stored list and wrote it back
    // on its own, one block would overwrite the other.
    await act(() => Promise.all([result.current.value.blockHost(2), result.current.value.blockHost(3)]));
    await act(() => result.current.value.blockHost(2));

    // Blocking host 2 again appends it once more: the list keeps repeats, in call order.
    expect(result.current.value.blockedHosts).toEqual([2, 3, 2]);
    expect(await storage.getItem(StorageKey.BLOCKED_USERS)).toEqual({ '5002': [1], '5001': [2, 3, 2] });
  });

  it('reads the member own choices at mount and nobody else', async () => {
    await storage.setItem(StorageKey.BLOCKED_USERS, { '5001': [3], '5002': [1] });
    await storage.setItem(StorageKey.SELECTED_LOCATIONS_MAP, { '5001': { 1: [11] }, '5002': { 2: [21] } });
    const { result } = await renderSignedInHook(useMemberHosts);
    // Blocked hosts and locations are set in the same step, so one wait is enough for both.
    await waitFor(() => expect(result.current.value.blockedHosts).toEqual([3]));
    expect(result.current.value.hostsSelectedLocationsMap).toEqual({ 1: [11] });
    // Locations for host 2 exist only under member 5002, so this member has none.
    expect(result.current.value.getHostSelectedLocations(2)).toBeUndefined();
  });

  it('sets and clears a host home locations one after the other', async () => {
    await storage.setItem(StorageKey.SELECTED_LOCATIONS_MAP, { '5002': { 2: [21] } });
    const { result } = await renderSignedInHook(useMemberHosts);

    // Clearing a host that has no stored locations must leave the map empty and must not fail.
    await act(() => result.current.value.clearHostSelectedLocations(1));
    expect(result.current.value.hostsSelectedLocationsMap).toEqual({});

    // Started together but expected to land in call order: host 1 is set, host 2 is set, then host
    // 1 is cleared, which leaves { 2: [21] }. Were the clear to run before the first set, host 1
    // would remain.
    await act(() =>
      Promise.all([
        result.current.value.setHostSelectedLocations(1, [11, 12]),
        result.current.value.setHostSelectedLocations(2, [21]),
        result.current.value.clearHostSelectedLocations(1),
      ]),
    );
    expect(result.current.value.hostsSelectedLocationsMap).toEqual({ 2: [21] });
    expect(result.current.value.getHostSelectedLocations(1)).toBeUndefined();
    expect(await storage.getItem(StorageKey.SELECTED_LOCATIONS_MAP)).toEqual({
      '5002': { 2: [21] },
      '5001': { 2: [21] },
    });
  });

  it('leaves memory as it was when a store write fails', async () => {
    const { result } = await renderSignedInHook(useMemberHosts);
    // Fails the next storage update only. The rejection has to reach the caller of `blockHost`,
    // and the state, set only after a successful write, stays empty.
    const failing = jest.spyOn(storage, 'updateItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(result.current.value.blockHost(1)).rejects.toThrow('disk full');
    expect(result.current.value.blockedHosts).toEqual([]);
    failing.mockRestore();
  });
});

it('fails outside its provider with a fixed message', () => {
  // React logs errors thrown while rendering; silencing the console keeps the expected one out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(useMemberHosts)).toThrow(
    'useMemberHosts hook can be used only inside MemberHostsContextProvider',
  );
});
