/*
 * Puts the sandbox's msw handlers behind a Node HTTP server and relays its state events over
 * Socket.IO on the same port. An HTTP call is turned into a fetch Request and offered to the
 * handlers, and their Response is copied back with CORS headers. Sockets are let in by access
 * token and grouped by member, so an event for a member reaches that member's sockets. close()
 * undoes the wiring and ends what is still open.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { getResponse } from 'msw';
import { Server as SocketServer } from 'socket.io';

import { ANSWERED_DROPS, createSandbox, type Sandbox } from './createSandbox';
import type { SandboxOptions } from './SandboxContext';

export interface RunningSandbox {
  sandbox: Sandbox;
  origin: string;
  port: number;
  io: SocketServer;
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'access-control-allow-headers':
    'authorization,content-type,x-origin,x-app,x-idempotence-key,accept,accept-language',
  'access-control-expose-headers': 'content-type',
  'access-control-max-age': '600',
};

/** The app's clients send credentials, which a wildcard origin does not admit: echo the caller's. */
function corsHeadersFor(req: IncomingMessage): Record<string, string> {
  // Vary keeps a cache from handing one origin's answer to another; a caller without an Origin
  // header gets the wildcard set.
  const origin = req.headers.origin;
  return origin
    ? {
        ...CORS_HEADERS,
        'access-control-allow-origin': origin,
        'access-control-allow-credentials': 'true',
        vary: 'Origin',
      }
    : CORS_HEADERS;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function answer(sandbox: Sandbox, origin: string, req: IncomingMessage, res: ServerResponse) {
  const cors = corsHeadersFor(req);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors).end();
    return;
  }
  // Routes are keyed by the configured origin, whatever host name the caller used.
  const url = new URL(req.url ?? '/', sandbox.options.origin);
  // The Request constructor throws when GET or HEAD carries a body. Other methods get a buffer
  // even when nothing was sent.
  const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(key, value);
    else if (Array.isArray(value)) headers.set(key, value.join(', '));
  }
  const request = new Request(url, {
    method: req.method,
    headers,
    body: body ? new Uint8Array(body) : undefined,
  });
  const response = await getResponse(sandbox.handlers, request);
  if (!response) {
    const notFound = {
      error: 'Not Found',
      message: `No route for ${req.method} ${url.pathname}`,
      requestId: '0',
    };
    res.writeHead(404, { ...cors, 'content-type': 'application/json' }).end(JSON.stringify(notFound));
    return;
  }
  // An error response has status 0, which writeHead rejects, so it must be caught before the
  // normal path.
  if (response.type === 'error') {
    // An injected dropped connection; one whose request was acted on breaks off mid-answer.
    if (ANSWERED_DROPS.has(response)) {
      // 64 bytes are promised and one is sent, so the client sees a 200 whose body breaks off; the
      // 50 ms pause gives that byte time to go out before the socket is destroyed.
      res.writeHead(200, { ...cors, 'content-type': 'application/json', 'content-length': '64' });
      res.write('{');
      setTimeout(() => req.socket.destroy(), 50);
      return;
    }
    req.socket.destroy();
    return;
  }
  const outHeaders: Record<string, string> = { ...cors };
  // Copied after the CORS set, so a handler's own header of the same name wins; both use
  // lower-case names.
  response.headers.forEach((value, key) => {
    outHeaders[key] = value;
  });
  res.writeHead(response.status, outHeaders);
  res.end(Buffer.from(await response.arrayBuffer()));
  void origin;
}

/**
 * Serves the sandbox over real HTTP (and Socket.IO on the same port), for the
 * browser build, `npm start` and jest tests that need a real socket.
 */
export async function startSandboxServer(
  options: { port?: number; host?: string; sandbox?: Partial<SandboxOptions> } = {},
): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  // Port 0 lets the system pick a free port, so several sandboxes can run side by side.
  const port = options.port ?? 0;
  const sandbox = createSandbox(options.sandbox);
  const server = createServer((req, res) => {
    answer(sandbox, sandbox.options.origin, req, res).catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      // Once headers are out the status cannot change and a second writeHead would throw; the
      // response is then just ended.
      if (!res.headersSent)
        res.writeHead(500, { ...corsHeadersFor(req), 'content-type': 'application/json' });
      res.end(JSON.stringify({ error: 'Internal Server Error', message, requestId: '0' }));
    });
  });

  const io = new SocketServer(server, { cors: { origin: '*' }, transports: ['websocket'] });
  io.use((socket, next) => {
    const { accessToken, memberId } = (socket.handshake.auth ?? {}) as {
      accessToken?: string;
      memberId?: number;
    };
    const account = accessToken ? sandbox.state.accountForAccessToken(accessToken) : undefined;
    // Asked once the token names an account, even if the memberId turns out wrong. The ids are
    // compared as text, so 5001 and '5001' match.
    const refused = account ? sandbox.state.takeSocketRefusal(account.memberId) : false;
    if (!account || String(account.memberId) !== String(memberId) || refused) {
      next(new Error('Unauthorized'));
      return;
    }
    // The connection handler reads this to choose the room, so it must be set before next().
    socket.data.memberId = account.memberId;
    next();
  });
  io.on('connection', (socket) => {
    void socket.join(`member:${socket.data.memberId as number}`);
  });
  const unsubscribeEmits = sandbox.state.onSocketEmit(({ memberId, event, payload }) => {
    io.to(`member:${memberId}`).emit(event, payload);
  });
  const unsubscribeDrops = sandbox.state.onSocketDrop((memberId) => {
    io.in(`member:${memberId}`).disconnectSockets(true);
  });

  // A socket whose peer never finishes the close handshake keeps the server's 30 s close timer
  // running: whatever is still connected when the sandbox closes is ended at once.
  const connections = new Set<Socket>();
  // Registered before listen() so that no connection is missed.
  server.on('connection', (connection) => {
    connections.add(connection);
    connection.once('close', () => connections.delete(connection));
  });

  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const actualPort = (server.address() as AddressInfo).port;
  return {
    sandbox,
    io,
    port: actualPort,
    origin: `http://${host}:${actualPort}`,
    async close() {
      // State events stop first, so none is sent through a closing Socket.IO server.
      unsubscribeEmits();
      unsubscribeDrops();
      await new Promise<void>((resolve) => io.close(() => resolve()));
      for (const connection of connections) connection.destroy();
      // io.close() also closes the HTTP server it is attached to, so this second close may report
      // that the server is not running; the callback drops that error and resolves.
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
