import { useTranslation } from 'react-i18next';

import { Auth } from '@tavolen/api-client';
import { analytics, crashReports } from '@tavolen/platform';
import { Box, Content, Text } from '@tavolen/ui-components';

export interface UserLoadErrorProps {
  isRetrying: boolean;
  onRetry: () => void;
}

// Without a loaded user the signed-in sign-out cannot run; the session is ended directly.
function signOut() {
  Auth.getInstance().resetAuth();
  analytics.reset();
  crashReports.addBreadcrumb({ category: 'auth', level: 'info', message: 'Logged out' });
}

/** Shown in place of the home placeholder when the signed-in member's account could not be read. */
export function UserLoadError({ isRetrying, onRetry }: UserLoadErrorProps) {
  const { t } = useTranslation();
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
