/* eslint-disable @typescript-eslint/no-require-imports -- app modules load once the socket server has its port */
import type { RunningSandbox } from '@test/sandbox';
import { sandbox, startRealSandbox } from '@test/utils';

export const DEMO = { email: 'demo@tavolen.test', password: 'Demo1234', memberId: 5001 };

class RealSocketSandbox {
  server!: RunningSandbox;
  api!: typeof import('@tavolen/api-client');
  storage!: typeof import('@tavolen/platform').storage;
  session!: typeof import('@test/session');
  useSocketIoConnection!: typeof import('../useSocketIoConnection').useSocketIoConnection;

  /** The access tokens of the demo member's open connections, as the server saw their handshakes. */
  async connectedTokens() {
    return (await this.server.io.in(`member:${DEMO.memberId}`).fetchSockets()).map(
      (socket) => (socket.handshake.auth as { accessToken?: string }).accessToken,
    );
  }

  /** The socket hook in the demo member's restored session, once the user has loaded. */
  renderSignedIn() {
    const { useSocketIoConnection } = this;
    return this.session.renderSignedInHook(() => useSocketIoConnection(), { credentials: DEMO });
  }
}

/**
 * A real Socket.IO sandbox for the file, started before its tests and closed after them, that checks
 * handshakes against the tokens the msw sandbox issues; each test ends its session. The app modules
 * are loaded once the server has its port.
 */
export function setUpRealSocketSandbox(): RealSocketSandbox {
  const real = new RealSocketSandbox();
  beforeAll(async () => {
    real.server = await startRealSandbox();
    // One token table for both doubles: the msw one issues tokens, the real one checks handshakes.
    real.server.sandbox.state.accessTokens = sandbox.state.accessTokens;
    process.env.WS_ENDPOINT = real.server.origin;
    real.api = require('@tavolen/api-client');
    real.storage = require('@tavolen/platform').storage;
    real.useSocketIoConnection = require('../useSocketIoConnection').useSocketIoConnection;
    real.session = require('@test/session');
  });
  afterAll(() => real.server.close());
  afterEach(() => real.session.endSandboxSession());
  return real;
}
