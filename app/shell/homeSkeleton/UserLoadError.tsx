import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useLogout } from '@app/shared/session';
import { Box, Content, Text } from '@tavolen/ui-components';

export interface UserLoadErrorProps {
  isRetrying: boolean;
  onRetry: () => void;
}

/** Shown in place of the home placeholder when the signed-in member's account could not be read. */
export function UserLoadError({ isRetrying, onRetry }: UserLoadErrorProps) {
  const { t } = useTranslation();
  const logout = useLogout();
  // The sign-out may wait a moment for the server; further presses meanwhile start nothing more.
  const signingOut = useRef<Promise<void> | null>(null);
  const signOut = () => {
    signingOut.current ??= logout().finally(() => {
      signingOut.current = null;
    });
  };
  return (
    <Content
      safeAreaTop
      primaryButtonLabel={t('Try again')}
      primaryButtonOnPressAction={onRetry}
      primaryButtonLoading={isRetrying}
      primaryButtonDisabled={isRetrying}
      secondaryButtonLabel={t('Log out')}
      secondaryButtonOnPressAction={signOut}
    >
      <Box flex={1} alignItems="center" justifyContent="center" px="24" gap="8">
        <Text variant="headline" accessibilityRole="header" textAlign="center">
          {t('Your account could not be loaded')}
        </Text>
        <Text textAlign="center" color="blacks.100">
          {t('Something went wrong. Please try again later.')}
        </Text>
      </Box>
    </Content>
  );
}
