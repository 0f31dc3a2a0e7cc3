import { QueryClient, timeoutManager } from '@tanstack/react-query';

import { trackQueryLibraryTimers } from '@test/utils';

// A client on the library's defaults, as the app's own is: a read entry is collected five minutes after its last use.
const readOnce = async (client: QueryClient) => {
  await client.prefetchQuery({ queryKey: ['probe'], queryFn: async () => 'read' });
};
const runningTimers = () => process.getActiveResourcesInfo().filter((name) => name === 'Timeout').length;

// In place of the one the jest set-up installs, so that this file sees what it registers.
const timers = trackQueryLibraryTimers();
afterEach(() => jest.useRealTimers());

it('ends the collection timer a read entry left running', async () => {
  const before = runningTimers();
  await readOnce(new QueryClient());
  expect(runningTimers()).toBe(before + 1);

  timers.endPending();
  expect(runningTimers()).toBe(before);
});

it('leaves the timers to a fake clock where one runs', async () => {
  jest.useFakeTimers();
  const client = new QueryClient();
  await readOnce(client);

  jest.advanceTimersByTime(5 * 60 * 1000 - 1);
  expect(client.getQueryData(['probe'])).toBe('read');
  jest.advanceTimersByTime(1);
  expect(client.getQueryData(['probe'])).toBeUndefined();
});

// Last: from here on the file counts as ended.
it('lets a timer set after the end run without holding the worker', async () => {
  timers.endPending();
  let id: ReturnType<typeof setTimeout> | undefined;
  const ran = new Promise<void>((resolve) => {
    id = timeoutManager.setTimeout(resolve, 10) as ReturnType<typeof setTimeout>;
  });
  expect(id?.hasRef()).toBe(false);
  await ran;
});
