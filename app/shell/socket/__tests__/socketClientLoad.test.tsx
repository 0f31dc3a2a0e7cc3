/* eslint-disable @typescript-eslint/no-require-imports -- app modules load once the socket server has its port */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, configure, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { RunningSandbox } from '@test/sandbox';
import { crashReportRecorder, createTestQueryClient, sandbox, startRealSandbox } from '@test/utils';

// Busy machines: the whole app and real servers answer slower than the default second.
configure({ asyncUtilTimeout: 5000 });

// The build's socket address is read when the app modules first load: they are loaded once the
// real Socket.IO server below has its port.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants').default;
  const constants = Object.create(actual);
  Object.defineProperty(constants, 'expoConfig', {
    get: () => ({ ...actual.expoConfig, extra: { buildEnv: { ...process.env } } }),
  });
  return { __esModule: true, default: constants };
});

// The socket client's code arrives as a chunk of its own on the web; its first fetch fails.
let mockClientLoads = 0;
jest.mock('socket.io-client', () => {
  mockClientLoads += 1;
  if (mockClientLoads === 1) throw new Error('Loading chunk socket-io-client failed');
  return jest.requireActual('socket.io-client');
});

type ApiClient = typeof import('@tavolen/api-client');
let api: ApiClient;
let storage: typeof import('@tavolen/platform').storage;
let useSocketIoConnection: typeof import('../useSocketIoConnection').useSocketIoConnection;
let server: RunningSandbox;
const DEMO = { email: 'demo@tavolen.test', password: 'Demo1234', memberId: 5001 };

beforeAll(async () => {
  server = await startRealSandbox();
  // One token table for both doubles: the msw one issues tokens, the real one checks handshakes.
  server.sandbox.state.accessTokens = sandbox.state.accessTokens;
  process.env.WS_ENDPOINT = server.origin;
  api = require('@tavolen/api-client');
  ({ storage } = require('@tavolen/platform'));
  ({ useSocketIoConnection } = require('../useSocketIoConnection'));
});
afterAll(() => server.close());
afterEach(async () => {
  await act(async () => {
    api.Auth.getInstance().resetAuth();
    await AsyncStorage.clear();
  });
});

const connectedTokens = async () =>
  (await server.io.in(`member:${DEMO.memberId}`).fetchSockets()).map(
    (socket) => (socket.handshake.auth as { accessToken?: string }).accessToken,
  );

it('fetches the socket client again after a failed fetch, and connects', async () => {
  const { user: _user, ...authData } = await api.signInUser(api.basicAuthApi)(DEMO);
  await storage.setItem(api.StorageKey.AUTH_DATA, authData);
  const queryClient = createTestQueryClient();
  function SignedIn({ children }: { children: ReactNode }) {
    return api.useAuthWithNullableUser().user ? children : null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <api.AuthContextProvider>
        <SignedIn>{children}</SignedIn>
      </api.AuthContextProvider>
    </QueryClientProvider>
  );
  renderHook(() => useSocketIoConnection(), { wrapper });

  await waitFor(async () => expect(await connectedTokens()).toEqual([authData.accessToken]));
  expect(mockClientLoads).toBe(2);
  expect(crashReportRecorder.breadcrumbs).toContainEqual(
    expect.objectContaining({ category: 'socket', message: 'Socket client could not be loaded' }),
  );
});
