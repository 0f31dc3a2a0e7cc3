/*
 * Fills the checkout's place with a turning ring and a line of text while a payment runs. It holds
 * no state and doesn't watch the payment: whoever renders it decides when it goes away.
 */
import { useTranslation } from 'react-i18next';

import { ModalScreenLayout, type ModalNavigation } from '@app/shared/layouts';
import { Text, useTheme, VStack } from '@tavolen/ui-components';

import { LoadingIcon } from './LoadingIcon';

export interface LoadingProps {
  navigation: ModalNavigation;
}

/** What a checkout step shows while its payment runs: no way out until it ends. */
export function Loading({ navigation }: LoadingProps) {
  const { t } = useTranslation();
  const resolver = useTheme();
  // The layout's back and close buttons are both left out, so the header offers no way to leave a
  // running purchase. The ring is never checked here.
  return (
    <ModalScreenLayout title={t('Booking')} navigation={navigation} noBackButton noCloseButton>
      <VStack alignItems="center" space="16" pt="40">
        <LoadingIcon
          checked={false}
          accessibilityLabel={t('Purchase is in progress...')}
          backgroundColor={resolver.color('primary.300') ?? ''}
          foregroundColor={resolver.color('primary.500') ?? ''}
          checkmarkStrokeColor={resolver.color('green.500') ?? ''}
        />
        <Text variant="headline" textAlign="center">
          {t('Purchase is in progress...')}
        </Text>
      </VStack>
    </ModalScreenLayout>
  );
}
