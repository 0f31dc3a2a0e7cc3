/*
 * Looks up the latest saved bank account and, when there is one, selects it in the cart and shows
 * its last digits. Two effects run independently of what is rendered: one prepares the payment
 * kit, the other makes the selection.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { PaymentMethodTypes } from '@tavolen/api-client';
import { buildConfig } from '@tavolen/config';
import { payments } from '@tavolen/platform';
import { Text } from '@tavolen/ui-components';

import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';
import { PaymentCardCard } from './PaymentCardCard';
import { useLatestSavedMethod } from './useLatestSavedMethod';

/**
 * The member's saved US bank account, chosen at once. Without one the section shows nothing: the
 * account is collected on the device after the server's answer, for which the kit is bound here.
 */
export function AchDirectDebitSection() {
  const { t } = useTranslation();
  const { cart, selectPaymentMethod } = useCheckout();
  const accountId = cart.hostStripeAccount?.accountId ?? undefined;
  const saved = useLatestSavedMethod(PaymentMethodTypes.ACH_DIRECT_DEBIT);
  const savedAccount = saved.data ?? undefined;
  const hasMethod = !!cart.paymentMethod;

  // Runs again when the cart's Stripe account changes, so the kit follows the account being paid.
  // A rejection is swallowed and leaves the section's output unchanged.
  useEffect(() => {
    payments
      .initialise({ publishableKey: buildConfig.STRIPE_PUBLISH_KEY, stripeAccountId: accountId })
      .catch(() => undefined);
  }, [accountId]);

  // Guarded by hasMethod so that a payment method already in the cart is never overwritten.
  useEffect(() => {
    if (!hasMethod && savedAccount) {
      selectPaymentMethod({ id: savedAccount.paymentMethod, type: PaymentMethodTypes.ACH_DIRECT_DEBIT });
    }
  }, [hasMethod, savedAccount, selectPaymentMethod]);

  if (saved.isLoading) return <GeneralCheckoutSection isLoading />;
  // Both effects are declared above this return, so the kit is still initialised when nothing is
  // shown.
  if (!savedAccount) return null;
  return (
    <GeneralCheckoutSection title={t('direct debit')}>
      <PaymentCardCard last4={savedAccount.last4} isAccount />
      <Text variant="footnote" color="gray.500">
        {t('Pay with saved ACH Direct Debit')}
      </Text>
    </GeneralCheckoutSection>
  );
}
