import { useTranslation } from 'react-i18next';

import { Box, Content, Text } from '@tavolen/ui-components';

/** What a failed view shows in its place. */
export function ErrorFallback({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Content safeAreaTop primaryButtonLabel={t('Try again')} primaryButtonOnPressAction={onRetry}>
      <Box flex={1} alignItems="center" justifyContent="center" px="24">
        <Text variant="headline" accessibilityRole="header" textAlign="center">
          {t('Something went wrong')}
        </Text>
      </Box>
    </Content>
  );
}
