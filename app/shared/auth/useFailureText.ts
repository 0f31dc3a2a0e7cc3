import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getAuthFailureToast } from './getAuthFailureToast';

/** The words of a failed call in the member's language; the server's own words are shown as sent. */
export function useFailureText(): (error: unknown) => string {
  const { t } = useTranslation();
  return useCallback(
    (error: unknown) => {
      const toast = getAuthFailureToast(error);
      return toast.isCatalogueText ? t(toast.text) : toast.text;
    },
    [t],
  );
}
