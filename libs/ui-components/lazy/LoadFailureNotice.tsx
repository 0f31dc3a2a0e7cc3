import { useTranslation } from 'react-i18next';

import { VStack } from '../primitives/Box';
import { Button } from '../primitives/Button';
import { Text } from '../primitives/Text';

export interface LoadFailureNoticeProps {
  onRetry: () => void;
  /** What could not be shown; a general sentence when absent. */
  message?: string;
  /** Drawn on a dark stage: light words. */
  isOnDark?: boolean;
}

/** In place of a part whose code could not be loaded: what happened, and "Try again". */
export function LoadFailureNotice({ onRetry, message, isOnDark = false }: LoadFailureNoticeProps) {
  const { t } = useTranslation();
  return (
    <VStack flex={1} alignItems="center" justifyContent="center" space="12" px="24" py="16">
      <Text
        variant="body"
        textAlign="center"
        accessibilityRole="alert"
        {...(isOnDark ? { color: 'white' } : null)}
      >
        {message ?? t('This could not be loaded. Check your connection and try again.')}
      </Text>
      <Button variant="subtle" onPress={onRetry}>
        {t('Try again')}
      </Button>
    </VStack>
  );
}
