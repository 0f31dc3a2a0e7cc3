import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { setErrorToastHandler } from '@tavolen/api-client';
import { useToast } from '@tavolen/ui-components';

/** Sends the cache wrappers' failure toasts to the app's toast service, catalogue texts translated. */
export function ErrorToastBridge() {
  const { showError } = useToast();
  const { t } = useTranslation();
  useEffect(() => {
    setErrorToastHandler((toast) => showError(toast.isCatalogueText ? t(toast.text) : toast.text));
    return () => setErrorToastHandler(undefined);
  }, [showError, t]);
  return null;
}
