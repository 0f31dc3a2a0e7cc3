import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { PaymentType } from '@tavolen/api-client';
import { BaseSwitch, HStack, Pressable, Text } from '@tavolen/ui-components';

import { GeneralCheckoutSection } from './GeneralCheckoutSection';

/** Book now and pay at the host later; turning it off lets the first offered payment type be chosen again. */
export function PayLaterSection() {
  const { t } = useTranslation();
  const { cart, selectPaymentType } = useCheckout();
  const isOn = cart.paymentType === PaymentType.PAY_LATER;
  const toggle = () => selectPaymentType(isOn ? undefined : PaymentType.PAY_LATER);
  return (
    <GeneralCheckoutSection>
      <Pressable onPress={toggle} accessible={false}>
        <HStack bg="white" rounded="xl" px="16" minH={44} alignItems="center" justifyContent="space-between">
          <Text>{t('Pay later')}</Text>
          <BaseSwitch value={isOn} onValueChange={toggle} accessibilityLabel={t('Pay later')} />
        </HStack>
      </Pressable>
    </GeneralCheckoutSection>
  );
}
