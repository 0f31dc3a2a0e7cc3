import { setupServer } from 'msw/node';

import { createSandbox } from '@test/sandbox';

/** The server double every jest test talks to, through msw. */
export const sandbox = createSandbox();
export const mswServer = setupServer(...sandbox.handlers);

/** Origins of sandboxes running on real ports; their requests pass msw untouched. */
export const realSandboxOrigins = new Set<string>();

export function isRealSandboxRequest(request: Request): boolean {
  return realSandboxOrigins.has(new URL(request.url).origin);
}
