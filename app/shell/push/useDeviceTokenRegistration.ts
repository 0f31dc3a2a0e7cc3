import { useCallback, useRef } from 'react';

import { deleteDeviceToken, postDeviceToken, useTavolenMutation } from '@tavolen/api-client';

import { registerDeviceToken } from './registerDeviceToken';

const ignore = () => undefined;

/**
 * Gives the handler of reported device tokens. Reports are handled one after another, so that
 * a token reported twice in quick succession is registered once.
 */
export function useDeviceTokenRegistration(): (token: string) => Promise<void> {
  // A failed unregistration is only a breadcrumb: the member can do nothing about it.
  const { mutateAsync: unregister } = useTavolenMutation(deleteDeviceToken, { onError: ignore });
  const { mutateAsync: register } = useTavolenMutation(postDeviceToken);
  const queue = useRef<Promise<void>>(Promise.resolve());

  return useCallback(
    (token: string) => {
      // A failed registration keeps the stored token: the next report of a token tries again.
      const run = queue.current.then(() => registerDeviceToken(token, { unregister, register }));
      queue.current = run.catch(ignore);
      return run;
    },
    [unregister, register],
  );
}
