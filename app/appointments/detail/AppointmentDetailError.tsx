import { useTranslation } from 'react-i18next';

import { Box, Content, Text } from '@tavolen/ui-components';

/** The reservation could not be read: say so, with another try; the header's back chevron leads away. */
export function AppointmentDetailError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Content safeAreaTop primaryButtonLabel={t('Try again')} primaryButtonOnPressAction={onRetry}>
      <Box flex={1} alignItems="center" justifyContent="center" px="24" pt="50">
        <Text variant="headline" accessibilityRole="header" textAlign="center">
          {t('This appointment could not be loaded.')}
        </Text>
      </Box>
    </Content>
  );
}
