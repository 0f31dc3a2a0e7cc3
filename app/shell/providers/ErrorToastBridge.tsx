import { useEffect } from 'react';

import { setErrorToastHandler } from '@tavolen/api-client';
import { useToast } from '@tavolen/ui-components';

/** Sends the cache wrappers' failure toasts to the app's toast service. */
export function ErrorToastBridge() {
  const { showError } = useToast();
  useEffect(() => {
    setErrorToastHandler(showError);
    return () => setErrorToastHandler(undefined);
  }, [showError]);
  return null;
}
