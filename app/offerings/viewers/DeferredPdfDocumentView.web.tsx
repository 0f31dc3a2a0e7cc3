import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { Box, lazyWithRetry, LoadFailureNotice } from '@tavolen/ui-components';

import type { PdfDocumentViewProps } from './PdfDocumentViewProps';

function DocumentLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <LoadFailureNotice
      onRetry={onRetry}
      message={t('This screen could not be loaded. Check your connection and try again.')}
    />
  );
}

/**
 * pdf.js is a large part of a web bundle: it loads only when a document is opened, and again when
 * the document is opened after a failed load, or at "Try again".
 */
export const DeferredPdfDocumentView = lazyWithRetry<PdfDocumentViewProps>(
  () => import('./PdfDocumentView'),
  {
    name: 'pdf-viewer',
    fallback: (
      <Box flex={1} alignItems="center" justifyContent="center">
        <ActivityIndicator />
      </Box>
    ),
    renderFailure: (retry) => <DocumentLoadFailure onRetry={retry} />,
  },
);
