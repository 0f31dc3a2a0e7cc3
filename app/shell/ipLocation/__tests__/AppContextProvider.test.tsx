/*
 * Shows the context's two values as one line of text and checks that line after a successful and a
 * failed IP lookup. The sandbox answers the lookup and records its requests, which lets the cases
 * also check how it was asked.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { AppContext } from '@app/shared/ipLocation';
import { renderWithProviders, sandbox } from '@test/utils';

import { AppContextProvider } from '../AppContextProvider';

function Location() {
  const { ipAddress, locationInfo } = useContext(AppContext);
  return <Text>{`ip ${ipAddress ?? 'none'} city ${String(locationInfo?.city ?? 'none')}`}</Text>;
}

/**
 * Each call filters the log afresh, so it can be polled inside `waitFor`.
 */
const ipReads = () => sandbox.state.requests.filter((r) => r.url.includes('/__outside/ipfind/me'));

it('offers the IP address and the whole location answer, read with the build key before anyone signs in', async () => {
  renderWithProviders(
    <AppContextProvider>
      <Location />
    </AppContextProvider>,
  );
  expect(await screen.findByText('ip 203.0.113.7 city Prague')).toBeTruthy();
  expect(new URL(ipReads()[0]!.url).searchParams.get('auth')).toBe('sandbox-ip-key');
  // The build key travels in the query alone; no sign-in header goes along.
  expect(ipReads()[0]!.headers.authorization).toBeUndefined();
});

it('leaves both absent when the lookup fails, and the same outside the provider', async () => {
  sandbox.faults.add({ path: '/__outside/ipfind/me', status: 500, body: { error: 'Down' } });
  renderWithProviders(
    <>
      <AppContextProvider>
        <Location />
      </AppContextProvider>
      <Location />
    </>,
  );
  // The text reads "none" before an answer as well, so the request is awaited first. Only the
  // reader inside the provider causes one.
  await waitFor(() => expect(ipReads()).toHaveLength(1));
  await waitFor(() => expect(screen.getAllByText('ip none city none')).toHaveLength(2));
  expect(screen.queryByText('Down')).toBeNull();
});
