import { useTranslation } from 'react-i18next';

import { Button, HStack, Text } from '@tavolen/ui-components';

/** Above the field after a send that did not go through: the text is back in it, to send again. */
export function ChatSendFailedNotice({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <HStack px="16" pt="8" space="8" alignItems="center" justifyContent="space-between">
      <Text variant="footnote" color="red.600" flex={1} accessibilityRole="alert">
        {t('Your message was not sent.')}
      </Text>
      <Button size="sm" variant="subtle" colorScheme="secondary" onPress={onRetry}>
        {t('Try again')}
      </Button>
    </HStack>
  );
}
