import { useTranslation } from 'react-i18next';

import { useCheckout, usePaymentTypes } from '@app/checkout/engine';
import type { PaymentMethodTypes } from '@tavolen/api-client';
import { OptionTabs } from '@tavolen/ui-components';

import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';

/** Which kind of direct debit: Australian BECS or US ACH. */
export function DirectDebitTypesSection() {
  const { t } = useTranslation();
  const { cart, selectPaymentMethodType, selectPaymentMethod } = useCheckout();
  const { availableDirectDebitPaymentMethodTypes } = usePaymentTypes();
  return (
    <GeneralCheckoutSection title={t('direct debit payment options')}>
      <OptionTabs
        equalWidths
        options={availableDirectDebitPaymentMethodTypes.map((type) => ({
          value: type,
          label: t(`paymentMethodType-${type}`),
        }))}
        selectedOptionValue={cart.paymentMethodType}
        onPress={(value) => {
          if (value === cart.paymentMethodType) return;
          selectPaymentMethodType(value as PaymentMethodTypes);
          // The section of the new kind fills it: the completed form or the saved account.
          selectPaymentMethod(undefined);
        }}
      />
    </GeneralCheckoutSection>
  );
}
