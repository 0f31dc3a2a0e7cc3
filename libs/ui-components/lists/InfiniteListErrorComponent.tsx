import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '../primitives/Box';
import { Button } from '../primitives/Button';
import { Text } from '../primitives/Text';

export type InfiniteListErrorComponentProps = {
  onRetry?: () => unknown;
  /** What could not be read, in place of the list's general words. */
  message?: string;
};

/** Shown in place of the empty state when the first read failed, so that "nothing" is not claimed. */
export const InfiniteListErrorComponent = memo(function InfiniteListErrorComponent({
  onRetry,
  message,
}: InfiniteListErrorComponentProps) {
  const { t } = useTranslation();
  return (
    <Box mt="30" alignItems="center" justifyContent="center" gap="12">
      <Text variant="caption2" textAlign="center">
        {message ?? t('The list could not be loaded.')}
      </Text>
      {onRetry ? (
        <Button size="sm" variant="subtle" onPress={() => void onRetry()}>
          {t('Try again')}
        </Button>
      ) : null}
    </Box>
  );
});
