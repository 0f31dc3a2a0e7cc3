import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { DEFAULT_ERROR_TOAST_TEXT } from '@tavolen/api-client';
import { useToast } from '@tavolen/ui-components';

import { getServerMessage } from './getServerMessage';

/** Shows a failed call as an error toast: the server's words, else the general apology. */
export function useShowFailure(): (error: unknown) => void {
  const { showError } = useToast();
  const { t } = useTranslation();
  // The server's text is shown as sent; only the app's own text goes through the catalogues.
  return useCallback(
    (error: unknown) => showError(getServerMessage(error) ?? t(DEFAULT_ERROR_TOAST_TEXT)),
    [showError, t],
  );
}
