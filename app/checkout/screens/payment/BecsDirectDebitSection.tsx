/*
 * Renders the bank debit form inside a payments scope and puts the completed details into the
 * cart. The form reports through onComplete, getBecsPaymentMethod converts what it reports, and
 * selectPaymentMethod stores the result. Until that callback fires, this section selects nothing.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { buildConfig } from '@tavolen/config';
import { BecsDebitForm, PaymentsScope } from '@tavolen/platform';
import { config, useTheme } from '@tavolen/ui-components';

import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';
import { getBecsPaymentMethod } from './getBecsPaymentMethod';
import { getMandateCompanyName } from './getMandateCompanyName';

/**
 * The form fills the section's width at a fixed height, so it does not grow with its content.
 */
const styles = StyleSheet.create({ form: { width: '100%', height: 420, borderWidth: 0 } });

/** The Australian BECS form, bound to the payment account that takes the money. */
export function BecsDirectDebitSection() {
  const { t } = useTranslation();
  const theme = useTheme();
  // The section shows as loading while the Stripe account is being fetched; a cart without one
  // passes undefined to the scope.
  const { cart, isStripeAccountFetching, selectPaymentMethod } = useCheckout();
  return (
    <GeneralCheckoutSection title={t('direct debit')} isRequired isLoading={isStripeAccountFetching}>
      <PaymentsScope
        publishableKey={buildConfig.STRIPE_PUBLISH_KEY}
        stripeAccountId={cart.hostStripeAccount?.accountId ?? undefined}
      >
        <BecsDebitForm
          companyName={getMandateCompanyName(config.HOSTS)}
          style={styles.form}
          formStyle={{
            textColor: theme.color('blacks.500'),
            backgroundColor: theme.color('gray.100'),
            fontSize: theme.fontSize('2xl'),
            placeholderColor: theme.color('gray.400'),
          }}
          onComplete={(details) => selectPaymentMethod(getBecsPaymentMethod(details))}
          testID="becs-form"
        />
      </PaymentsScope>
    </GeneralCheckoutSection>
  );
}
