import { startSandboxServer, type RunningSandbox, type SandboxOptions } from '@test/sandbox';

import { realSandboxOrigins } from './jestSandbox';

/** A sandbox on a real 127.0.0.1 port (for sockets); msw lets its requests through. */
export async function startRealSandbox(options: Partial<SandboxOptions> = {}): Promise<RunningSandbox> {
  const running = await startSandboxServer({ port: 0, sandbox: options });
  realSandboxOrigins.add(running.origin);
  const close = running.close;
  return {
    ...running,
    close: async () => {
      realSandboxOrigins.delete(running.origin);
      await close();
    },
  };
}
