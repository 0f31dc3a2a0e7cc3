import { useTranslation } from 'react-i18next';

import { ScreenHeader } from '@app/shared';
import { Box, Content, Text } from '@tavolen/ui-components';

export interface WorkoutLoadErrorProps {
  message: string;
  onRetry: () => void;
  /** A close button over the message, for a screen without a navigation header. */
  onClose?: () => void;
}

/** A read the screen cannot do without has failed: say so, with another try. */
export function WorkoutLoadError({ message, onRetry, onClose }: WorkoutLoadErrorProps) {
  const { t } = useTranslation();
  return (
    <Content
      safeAreaTop
      backgroundColor="white"
      primaryButtonLabel={t('Try again')}
      primaryButtonOnPressAction={onRetry}
    >
      {onClose ? <ScreenHeader bg="white" onClose={onClose} /> : null}
      <Box flex={1} alignItems="center" justifyContent="center" px="24" pt="50">
        <Text variant="headline" accessibilityRole="header" textAlign="center">
          {message}
        </Text>
      </Box>
    </Content>
  );
}
