import { useTranslation } from 'react-i18next';

import { ErrorFallback } from './ErrorFallback';

/** A screen whose code could not be loaded: what happened, and "Try again". */
export function LoadFailureFallback({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <ErrorFallback
      onRetry={onRetry}
      message={t('This screen could not be loaded. Check your connection and try again.')}
    />
  );
}
