import type { Page } from '@playwright/test';

/** Records the page's requests (method and URL) from now on; `repeated()` lists those made more than once. */
export function recordRequests(page: Page) {
  const made: string[] = [];
  const onRequest = (request: { method(): string; url(): string }) => {
    if (!request.url().startsWith('data:')) made.push(`${request.method()} ${request.url()}`);
  };
  page.on('request', onRequest);
  return {
    stop: () => page.off('request', onRequest),
    repeated: () => [...new Set(made.filter((entry, index) => made.indexOf(entry) !== index))],
    made: () => [...made],
  };
}
