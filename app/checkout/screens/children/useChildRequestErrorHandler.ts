import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '@tavolen/ui-components';

import { getErrorBodyType } from './getErrorBodyType';

/** Shows the server's refusal type through the catalogues, else a general failure. */
export function useChildRequestErrorHandler() {
  const { t } = useTranslation();
  const { showError } = useToast();
  return useCallback(
    (error: unknown) => {
      const type = getErrorBodyType(error);
      showError(type ? t(type) : t('An error has occurred.'));
    },
    [showError, t],
  );
}
