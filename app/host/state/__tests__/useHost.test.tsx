/*
 * Checks how useHost reads the host record and which name it shows, with a mocked build
 * configuration that renames host 1. The rendered tests go through the provider and the sandbox
 * server and count the requests made. The last group calls the mapping function directly with its
 * own lists, so it does not depend on the mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { endSandboxSession, renderSignedInView } from '@test/session';
import { quietPeriod, sandbox } from '@test/utils';

import { HostContextProvider } from '../HostContextProvider';
import { mapHostToShownHost } from '../mapHostToShownHost';
import { useHost } from '../useHost';

// A build that names host 1 its own way; host 2 is not listed.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { whiteLabel: { HOSTS: [{ id: 1, name: 'Harbour Studio Prague' }] } },
    },
  },
}));

afterEach(endSandboxSession);

/**
 * Matches the end of the path, so a query string does not matter and reads of paths below the host
 * are not counted.
 */
const hostReads = (hostId: number) =>
  sandbox.state.requests.filter((request) => new URL(request.url).pathname.endsWith(`/hosts/${hostId}`));

function HostName({ staleTime }: { staleTime?: number }) {
  const { host, hostId } = useHost(staleTime === undefined ? undefined : { staleTime });
  return host ? <Text>{`${hostId}: ${host.name} / ${host.originalName}`}</Text> : null;
}

describe('useHost', () => {
  it.each([
    ['a configured name', 1, '1: Harbour Studio Prague / Harbour Yoga'],
    ['an unlisted host', 3, '3: Riverside Music School / Riverside Music School'],
    ['another unlisted host', 2, '2: Summit Climbing Gym / Summit Climbing Gym'],
  ])('shows %s', async (_case, hostId, text) => {
    // The host id reaches useHost through the provider alone; the hook takes no id of its own.
    await renderSignedInView(
      <HostContextProvider hostId={hostId}>
        <HostName />
      </HostContextProvider>,
    );
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("reads the host at most every five minutes, whatever stale time the caller asks, and keeps the record's identity", async () => {
    // A set compares objects by identity, so an equal but newly built record would raise its size
    // to 2.
    const seen = new Set<unknown>();
    function Reader() {
      const { host } = useHost({ staleTime: 0 });
      if (host) seen.add(host);
      return null;
    }
    // Each press changes the first reader's key, which unmounts it and mounts a fresh one, while
    // the second reader stays mounted throughout.
    function Remounting() {
      const [round, setRound] = useState(0);
      return (
        <>
          <Reader key={round} />
          <Reader />
          <Pressable accessibilityRole="button" onPress={() => setRound((n) => n + 1)}>
            <Text>again</Text>
          </Pressable>
        </>
      );
    }
    await renderSignedInView(
      <HostContextProvider hostId={2}>
        <Remounting />
      </HostContextProvider>,
    );
    await waitFor(() => expect(seen.size).toBe(1));
    // Three remounts, each asking for a stale time of 0. useHost spreads the caller's options
    // first and its own stale time last, so the request for 0 is overridden and the cached record
    // serves them.
    for (let round = 0; round < 3; round += 1) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'again' })));
    }
    // No further host read follows.
    await act(() => quietPeriod(50));
    // One request for both readers and all remounts. The single record in the set comes from the
    // WeakMap, which returns the same shown host for the same cached server record.
    expect(hostReads(2)).toHaveLength(1);
    expect(seen.size).toBe(1);
  });
});

describe('shown host', () => {
  it.each([
    ['a configured name', [{ id: 7, name: 'Own name' }], 'Own name'],
    ['an empty configured name', [{ id: 7, name: '' }], 'Server name'],
    ['another host configured', [{ id: 8, name: 'Own name' }], 'Server name'],
    ['no configuration', [], 'Server name'],
  ])('%s', (_case, configured, name) => {
    // An empty configured name is falsy, so '' falls back to 'Server name'. The null industry must
    // become undefined, as toEqual would reject a null here.
    expect(mapHostToShownHost({ id: 7, name: 'Server name', industry: null }, configured)).toEqual({
      id: 7,
      name,
      originalName: 'Server name',
      industry: undefined,
    });
  });
});
