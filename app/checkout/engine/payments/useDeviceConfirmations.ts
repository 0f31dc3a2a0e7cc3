/*
 * Wraps the payment kit's confirmation calls so that they all end the same way: a payment intent,
 * or undefined after the problem has been handled here. BECS and card payments go straight through
 * settle, which turns a thrown error into an error answer and passes failures to fail. ACH first
 * collects the bank account and goes through settle only if the intent still needs confirming.
 * Callers need no error handling of their own and just test the result.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { PaymentMethodTypes } from '@tavolen/api-client';
import {
  crashReports,
  payments,
  type BecsFormDetails,
  type PaymentError,
  type PaymentIntent,
} from '@tavolen/platform';
import { useToast } from '@tavolen/ui-components';

import { getPaymentMethodName } from './getPaymentMethodName';

type ConfirmedType = PaymentMethodTypes.BECS | PaymentMethodTypes.ACH_DIRECT_DEBIT | PaymentMethodTypes.CARD;

/**
 * Confirmations of a payment on the device with the provider's kit: a BECS debit, a US bank
 * account and a card that needs its bank's check. Each gives the payment intent when the payment
 * went through, and nothing when it did not (the member has then been told why).
 */
export function useDeviceConfirmations() {
  const { t } = useTranslation();
  const { showError } = useToast();

  // Always returns undefined, so callers can return its result directly as the sign that the
  // payment did not go through.
  const fail = useCallback(
    (type: ConfirmedType, error: PaymentError | undefined, message: string) => {
      // A cancellation is the member's own choice, so it gets a short message and leaves no
      // breadcrumb.
      if (error?.code === 'cancelled') {
        showError(t('Payment cancelled'));
        return undefined;
      }
      // The provider's code and wording only: never the client secret or the bank details.
      crashReports.addBreadcrumb({
        category: 'payments',
        level: 'warning',
        message,
        data: { error: error ? { code: error.code, message: error.message } : undefined },
      });
      showError(
        t('{{paymentMethod}} payment failed. Please try again or use different payment method.', {
          paymentMethod: getPaymentMethodName(type),
        }),
      );
      return undefined;
    },
    [showError, t],
  );

  const settle = useCallback(
    async (
      type: ConfirmedType,
      confirm: () => Promise<{ paymentIntent?: PaymentIntent; error?: PaymentError }>,
    ) => {
      // A rejected call is given the same shape as an error the kit returns, with the code
      // 'failed', so the check below handles both.
      let answer: { paymentIntent?: PaymentIntent; error?: PaymentError };
      try {
        answer = await confirm();
      } catch (error) {
        answer = { error: { code: 'failed', message: error instanceof Error ? error.message : '' } };
      }
      // An answer with neither an error nor an intent is a failure too; the breadcrumb then has no
      // error data.
      if (answer.error || !answer.paymentIntent) {
        return fail(type, answer.error, `Stripe ${type} payment failed.`);
      }
      return answer.paymentIntent;
    },
    [fail],
  );

  const confirmBecsPayment = useCallback(
    ({ clientSecret, formDetails }: { clientSecret: string; formDetails: BecsFormDetails }) =>
      settle(PaymentMethodTypes.BECS, () => payments.confirmBecsDebit({ clientSecret, formDetails })),
    [settle],
  );

  const confirmAchPayment = useCallback(
    async ({
      clientSecret,
      firstName,
      lastName,
      email,
    }: {
      clientSecret: string;
      firstName: string;
      lastName: string;
      email: string;
    }) => {
      // Collecting the account is a separate step that must come before the confirmation, and it
      // can be cancelled or fail by itself. It therefore has its own catch and its own call to
      // fail.
      let collected: { paymentIntent?: PaymentIntent; error?: PaymentError };
      try {
        collected = await payments.collectUsBankAccount({
          clientSecret,
          name: `${firstName} ${lastName}`,
          email,
        });
      } catch (error) {
        collected = { error: { code: 'failed', message: error instanceof Error ? error.message : '' } };
      }
      if (collected.error) {
        return fail(PaymentMethodTypes.ACH_DIRECT_DEBIT, collected.error, 'Stripe ACH payment failed.');
      }
      // Only an intent with the status RequiresConfirmation needs the second call. One in another
      // status is returned as it is, without confirming again.
      if (collected.paymentIntent?.status !== 'RequiresConfirmation') return collected.paymentIntent;
      return settle(PaymentMethodTypes.ACH_DIRECT_DEBIT, () =>
        payments.confirmUsBankAccountPayment({ clientSecret }),
      );
    },
    [fail, settle],
  );

  const confirmCardPayment = useCallback(
    ({ clientSecret, paymentMethodId }: { clientSecret: string; paymentMethodId?: string }) =>
      settle(PaymentMethodTypes.CARD, () => payments.confirmCardPayment({ clientSecret, paymentMethodId })),
    [settle],
  );

  return { confirmBecsPayment, confirmAchPayment, confirmCardPayment };
}
