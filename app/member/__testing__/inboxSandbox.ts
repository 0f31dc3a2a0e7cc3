import { act } from '@testing-library/react-native';

import { bareApi } from '@tavolen/api-client';
import { sandbox } from '@test/utils';

/** A sandbox control under `/__sandbox/inbox/`, as a browser test calls it. */
export async function inboxControl(path: 'host-message' | 'host-read' | 'push-rule', body: object) {
  await act(async () => {
    await bareApi.post(sandbox.url(`__sandbox/inbox/${path}`), body);
  });
}

/** The member's writes and reads of one path (after the member's own part), by method. */
export function callsOf(path: RegExp, method: string) {
  return sandbox.state.requests.filter(
    (request) =>
      request.method === method &&
      path.test(new URL(request.url).pathname.replace(/^.*\/members\/\d+\//, '')),
  );
}
