import { configure, waitFor } from '@testing-library/react-native';

import { crashReportRecorder } from '@test/utils';

import { setUpRealSocketSandbox } from '../__testing__/setUpRealSocketSandbox';

// Busy machines: the whole app and real servers answer slower than the default second.
configure({ asyncUtilTimeout: 5000 });

// The build's socket address is read when the app modules first load: they are loaded once the
// real Socket.IO server has its port.
jest.mock('expo-constants', () =>
  jest.requireActual('../__testing__/expoConstantsFromEnv').expoConstantsFromEnv(),
);

// The socket client's code arrives as a chunk of its own on the web; its first fetch fails.
let mockClientLoads = 0;
jest.mock('socket.io-client', () => {
  mockClientLoads += 1;
  if (mockClientLoads === 1) throw new Error('Loading chunk socket-io-client failed');
  return jest.requireActual('socket.io-client');
});

const real = setUpRealSocketSandbox();

it('fetches the socket client again after a failed fetch, and connects', async () => {
  const { authData } = await real.renderSignedIn();

  await waitFor(async () => expect(await real.connectedTokens()).toEqual([authData.accessToken]));
  expect(mockClientLoads).toBe(2);
  expect(crashReportRecorder.breadcrumbs).toContainEqual(
    expect.objectContaining({ category: 'socket', message: 'Socket client could not be loaded' }),
  );
});
