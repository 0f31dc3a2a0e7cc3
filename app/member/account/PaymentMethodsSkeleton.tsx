import { useTranslation } from 'react-i18next';

import { Separator, Skeleton, VStack } from '@tavolen/ui-components';

/** The whole body while the saved methods are read: a title bar, three rows, a rule and the button. */
export function PaymentMethodsSkeleton() {
  const { t } = useTranslation();
  return (
    <VStack space="12" testID="payment-methods-skeleton" accessibilityLabel={t('Loading')}>
      <Skeleton h={24} w="40%" rounded="md" />
      <Skeleton h={66} rounded="xl" />
      <Skeleton h={66} rounded="xl" />
      <Skeleton h={66} rounded="xl" />
      <Separator />
      <Skeleton h={44} rounded="xl" />
    </VStack>
  );
}
