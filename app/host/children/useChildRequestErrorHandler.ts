import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '@tavolen/ui-components';

import { getErrorBodyType } from './getErrorBodyType';

/** The refusal types that the catalogues explain; another type shows as the server wrote it. */
const CHILD_REQUEST_ERROR_KEYS = {
  'email-exists': 'email-exists',
  'member-not-found': 'member-not-found',
} as const;

const isExplainedType = (type: string): type is keyof typeof CHILD_REQUEST_ERROR_KEYS =>
  Object.hasOwn(CHILD_REQUEST_ERROR_KEYS, type);

/** Shows the server's refusal type through the catalogues, else a general failure. */
export function useChildRequestErrorHandler() {
  const { t } = useTranslation();
  const { showError } = useToast();
  return useCallback(
    (error: unknown) => {
      const type = getErrorBodyType(error);
      if (!type) showError(t('An error has occurred.'));
      else showError(isExplainedType(type) ? t(CHILD_REQUEST_ERROR_KEYS[type]) : type);
    },
    [showError, t],
  );
}
