import { useTranslation } from 'react-i18next';

import { Box, Content, Text } from '@tavolen/ui-components';

import { ScreenHeader } from '@app/shared/layouts';

export interface ErrorFallbackProps {
  onRetry: () => void;
  /** What could not be shown; a general message when absent. */
  message?: string;
  /** A close button over the message, for a screen without a navigation header. */
  onClose?: () => void;
}

/** What a failed view shows in its place. */
export function ErrorFallback({ onRetry, message, onClose }: ErrorFallbackProps) {
  const { t } = useTranslation();
  return (
    <Content safeAreaTop primaryButtonLabel={t('Try again')} primaryButtonOnPressAction={onRetry}>
      {onClose ? <ScreenHeader bg="white" onClose={onClose} /> : null}
      <Box flex={1} alignItems="center" justifyContent="center" px="24">
        <Text variant="headline" accessibilityRole="header" textAlign="center">
          {message ?? t('Something went wrong')}
        </Text>
      </Box>
    </Content>
  );
}
