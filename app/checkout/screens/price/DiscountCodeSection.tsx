import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { Button, Input } from '@tavolen/ui-components';

import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';

/** A promo or access code, checked by the server; the price takes the discount off. */
export function DiscountCodeSection() {
  const { t } = useTranslation();
  const { applyDiscount, isVerifyDiscountLoading } = useCheckout();
  const [code, setCode] = useState('');
  const apply = () => {
    if (!code || isVerifyDiscountLoading) return;
    // A refused code has shown the server's message; the discount stays as it was.
    applyDiscount(code).catch(() => undefined);
  };
  return (
    <GeneralCheckoutSection title={t('discount')}>
      <Input
        size="2xl"
        value={code}
        onChangeText={setCode}
        placeholder={t('Promo code')}
        accessibilityLabel={t('Promo code')}
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={apply}
        rightElement={
          <Button variant="ghost" size="md" isLoading={isVerifyDiscountLoading} onPress={apply}>
            {t('Apply')}
          </Button>
        }
      />
    </GeneralCheckoutSection>
  );
}
