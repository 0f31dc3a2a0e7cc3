import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { DEFAULT_ERROR_TOAST_TEXT, getErrorToast } from '@tavolen/api-client';
import { useToast } from '@tavolen/ui-components';

/** Shows a failed call as an error toast: the server's words, a known refusal, else the general apology. */
export function useShowFailure(): (error: unknown) => void {
  const { showError } = useToast();
  const { t } = useTranslation();
  // The server's text is shown as sent; only the app's own text goes through the catalogues.
  return useCallback(
    (error: unknown) => {
      const toast = getErrorToast(error);
      if (!toast) showError(t(DEFAULT_ERROR_TOAST_TEXT));
      else showError(toast.isCatalogueText ? t(toast.text) : toast.text);
    },
    [showError, t],
  );
}
