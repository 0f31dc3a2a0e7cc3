import { useTranslation } from 'react-i18next';

import { useCheckout, usePaymentTypes } from '@app/checkout/engine';
import { PaymentMethodTypes } from '@tavolen/api-client';
import { OptionTabs } from '@tavolen/ui-components';

import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';

/** The catalogue key of each direct-debit kind's label. */
const DIRECT_DEBIT_TYPE_KEYS = {
  [PaymentMethodTypes.BECS]: 'paymentMethodType-becs',
  [PaymentMethodTypes.ACH_DIRECT_DEBIT]: 'paymentMethodType-ach-direct-debit',
} as const satisfies Partial<Record<PaymentMethodTypes, `paymentMethodType-${PaymentMethodTypes}`>>;

const isDirectDebitType = (type: string): type is keyof typeof DIRECT_DEBIT_TYPE_KEYS =>
  Object.hasOwn(DIRECT_DEBIT_TYPE_KEYS, type);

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
          label: isDirectDebitType(type) ? t(DIRECT_DEBIT_TYPE_KEYS[type]) : type,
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
