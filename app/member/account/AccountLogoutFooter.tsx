import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLogout } from '@app/shared/session';
import { Button, Icon, Separator, TavolenIcon, VStack } from '@tavolen/ui-components';

/** Signs out at once, without asking; the session then shows the signed-out screens. */
export function AccountLogoutFooter() {
  const { t } = useTranslation();
  const logout = useLogout();
  const [isSigningOut, setIsSigningOut] = useState(false);
  const onPress = () => {
    setIsSigningOut(true);
    // A refused sign-out leaves the member here, free to press again.
    logout().catch(() => setIsSigningOut(false));
  };
  return (
    <VStack space="16" pt="16">
      <Separator />
      <Button
        variant="subtle"
        colorScheme="secondary"
        isLoading={isSigningOut}
        onPress={onPress}
        rightIcon={(color) => <Icon name={TavolenIcon.LogoutOutline_20} color={color} />}
      >
        {t('Log out')}
      </Button>
    </VStack>
  );
}
