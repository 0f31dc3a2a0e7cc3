/*
 * Offers the available payment types as tabs, with the selection held in the cart. A skeleton
 * covers the section until the list of types is complete, so the warning about having no methods
 * concerns a finished, empty list and not one still loading.
 */
import { useTranslation } from 'react-i18next';

import { useCheckout, usePaymentTypes } from '@app/checkout/engine';
import type { PaymentType } from '@tavolen/api-client';
import { OptionTabs, Text } from '@tavolen/ui-components';

import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';
import { CheckoutSkeletonPaymentMethod } from './CheckoutSkeletonPaymentMethod';
import { getPaymentTypeText } from './getPaymentTypeText';

/** How to pay: memberships, card, direct debit or platform pay. */
export function PaymentTypeSection() {
  const { t } = useTranslation();
  const { cart, selectPaymentType } = useCheckout();
  const { availablePaymentTypes, isAvailablePaymentTypesComplete } = usePaymentTypes();
  const options = availablePaymentTypes.map((type) => {
    // `getPaymentTypeText` gives undefined for a type it does not know; the tab is then kept with
    // an empty label instead of passing undefined to `t`.
    const text = getPaymentTypeText(type);
    return { value: type, label: text ? t(text) : '' };
  });
  return (
    <GeneralCheckoutSection
      title={t('payment method')}
      isLoading={!isAvailablePaymentTypesComplete}
      loadingSkeleton={<CheckoutSkeletonPaymentMethod />}
    >
      {options.length === 0 ? (
        <Text variant="caption1" color="warning.500">
          {t('No available payment methods')}
        </Text>
      ) : (
        <OptionTabs
          equalWidths
          options={options}
          selectedOptionValue={cart.paymentType}
          onPress={(value) => {
            // Pressing the current tab leaves the cart untouched.
            if (value !== cart.paymentType) selectPaymentType(value as PaymentType);
          }}
        />
      )}
    </GeneralCheckoutSection>
  );
}
