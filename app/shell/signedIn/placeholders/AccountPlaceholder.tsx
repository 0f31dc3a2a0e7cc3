import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useInstallUpdateOnBackground, useLogout } from '@app/shared';
import { Button } from '@tavolen/ui-components';

import { RoutePlaceholder, type RoutePlaceholderProps } from '@app/shared';

/** PLACEHOLDER for `AccountNavigator`, the account area; it already offers "Log out". */
export function AccountPlaceholder({ route }: RoutePlaceholderProps) {
  // The account area's root is one of the screens a waiting update may install from.
  useInstallUpdateOnBackground();
  const { t } = useTranslation();
  const logout = useLogout();
  const [isSigningOut, setIsSigningOut] = useState(false);
  const onPress = () => {
    setIsSigningOut(true);
    logout().catch(() => setIsSigningOut(false));
  };
  return (
    <RoutePlaceholder route={route}>
      <Button onPress={onPress} isLoading={isSigningOut}>
        {t('Log out')}
      </Button>
    </RoutePlaceholder>
  );
}
