import { useTranslation } from 'react-i18next';

import { Box, Content, Text } from '@tavolen/ui-components';

export interface DetailLoadErrorProps {
  /** What could not be loaded, already translated. */
  message: string;
  onRetry: () => void;
}

/** A detail whose record could not be read: say so, with another try; the header's back chevron leads away. */
export function DetailLoadError({ message, onRetry }: DetailLoadErrorProps) {
  const { t } = useTranslation();
  return (
    <Content safeAreaTop primaryButtonLabel={t('Try again')} primaryButtonOnPressAction={onRetry}>
      <Box flex={1} alignItems="center" justifyContent="center" px="24" pt="50">
        <Text variant="headline" accessibilityRole="header" textAlign="center">
          {message}
        </Text>
      </Box>
    </Content>
  );
}
