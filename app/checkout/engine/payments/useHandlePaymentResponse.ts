/*
 * Turns the answer of a pay request into a PaymentOutcome and tells the member about anything but
 * success. An immediate success returns at once, and an unknown answer throws. A redirect opens
 * the bank's page, while an answer that requires a payment method is confirmed on the device
 * according to the method in the purchase props. Both then read the transaction's status, and that
 * read, not the browser or the kit, decides whether the payment counts as paid. A refused address
 * or a failed confirmation ends earlier, with no reads.
 */
import { useCallback } from 'react';
import { Linking } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useHost } from '@app/host';
import {
  PaymentMethodTypes,
  REDIRECT_RESPONSE_STATUS,
  REQUIRES_PAYMENT_METHOD_STATUS,
  SUCCESS_RESPONSE_STATUS,
  useAuth,
  type PaymentResponse,
  type PurchaseTypes,
} from '@tavolen/api-client';
import { buildConfig } from '@tavolen/config';
import { config, useToast } from '@tavolen/ui-components';

import type { CheckoutPurchaseInput } from '../purchases/CheckoutPurchaseInput';
import { getPaymentMethodName } from './getPaymentMethodName';
import { getPaymentOutcome } from './getPaymentOutcome';
import { handlePlatformPayPayment } from './handlePlatformPayPayment';
import { isPaymentPageAddress } from './isPaymentPageAddress';
import type { PaymentOutcome } from './PaymentOutcome';
import { useDeviceConfirmations } from './useDeviceConfirmations';
import { usePaymentStatusPolling } from './usePaymentStatusPolling';

export interface PaymentResponseInput {
  paymentResponse: PaymentResponse | undefined;
  props: CheckoutPurchaseInput;
  purchaseType: PurchaseTypes;
}

/**
 * Carries a pay request's answer to its end: the payment page in the browser, the confirmation on
 * the device, then the payment's status read until it settles.
 */
export function useHandlePaymentResponse() {
  const { t } = useTranslation();
  const { showError, showToast } = useToast();
  const { user } = useAuth();
  const { host } = useHost();
  const { pollPaymentStatus } = usePaymentStatusPolling();
  const { confirmBecsPayment, confirmAchPayment, confirmCardPayment } = useDeviceConfirmations();

  // Depends on the host and the user because the currency, the merchant name and the bank account
  // holder are read from them when a payment is confirmed.
  const handlePaymentResponse = useCallback(
    async ({ paymentResponse, props, purchaseType }: PaymentResponseInput): Promise<PaymentOutcome> => {
      const status = paymentResponse?.status;
      // Nothing is polled here, so this outcome carries no items; callers must cope with items
      // being absent.
      if (status === SUCCESS_RESPONSE_STATUS) return { result: 'succeeded' };
      if (
        !paymentResponse ||
        (status !== REDIRECT_RESPONSE_STATUS && status !== REQUIRES_PAYMENT_METHOD_STATUS)
      ) {
        throw new Error('Invalid payment response');
      }
      const payload = paymentResponse.payload ?? {};
      const { paymentMethod, paymentMethodType } = props;

      // A redirect without an address is valid: it skips this block and goes on to the status
      // reads.
      if (status === REDIRECT_RESPONSE_STATUS && payload.redirectToUrl) {
        // Checked before opening because the address comes from the server's answer. An https page
        // passes on any host, an http page only if its origin is in PAYMENT_PAGE_ORIGINS. A
        // refusal ends the payment here, with its own message.
        if (!isPaymentPageAddress(payload.redirectToUrl, buildConfig.PAYMENT_PAGE_ORIGINS)) {
          showError(t('The payment page could not be opened: its address is not a safe one.'));
          return { result: 'failed' };
        }
        // The page opens in the browser; the status reads below tell how it ends.
        // Not awaited: a browser that does not open changes nothing, the reads still run.
        try {
          // The catch on the promise handles an opening that fails later, the surrounding try one
          // that throws at once. Without the first, a failed opening would be an unhandled
          // rejection.
          Promise.resolve(Linking.openURL(payload.redirectToUrl)).catch(() => undefined);
        } catch {
          // As above.
        }
      }
      // Card and BECS are recognised by the payment method's own type, ACH by paymentMethodType,
      // since an ACH payment may come without a payment method: its account is collected during
      // the confirmation.
      if (status === REQUIRES_PAYMENT_METHOD_STATUS) {
        const clientSecret = payload.clientSecret ?? '';
        if (paymentMethod?.type === PaymentMethodTypes.CARD) {
          if (paymentMethod.isApplePay || paymentMethod.isGooglePay) {
            try {
              // This helper reports failure by throwing and shows nothing itself, so its message
              // is shown in the catch. The other confirmations have already shown theirs when they
              // return undefined, and a second message here would repeat it.
              await handlePlatformPayPayment({
                priceInfo: props.priceInfo,
                paymentResponse,
                merchantCountryCode: props.hostStripeAccount?.countryCode,
                currency: host?.currency,
                merchantName: host?.originalName ?? '',
                isBrandedForHosts: !!config.HOSTS?.length,
              });
            } catch (error) {
              showError(error instanceof Error ? error.message : String(error));
              return { result: 'failed' };
            }
          } else if (!(await confirmCardPayment({ clientSecret, paymentMethodId: paymentMethod.id }))) {
            // A saved or new card that needs its bank's check is confirmed as the card it is.
            return { result: 'failed' };
          }
        }
        if (paymentMethod?.type === PaymentMethodTypes.BECS) {
          if (!(await confirmBecsPayment({ clientSecret, formDetails: paymentMethod.formData }))) {
            return { result: 'failed' };
          }
        }
        if (paymentMethodType === PaymentMethodTypes.ACH_DIRECT_DEBIT) {
          // The bank account is the signed-in member's, also when booking for a child.
          const confirmed = await confirmAchPayment({
            clientSecret,
            firstName: user.firstName ?? '',
            lastName: user.lastName ?? '',
            email: user.email ?? '',
          });
          if (!confirmed) return { result: 'failed' };
        }
      }

      // Without a transaction id there is nothing to read, and the undefined result becomes
      // "processing", not a failure. An id of 0 would still be polled, because only undefined is
      // tested.
      const last =
        payload.paymentTransactionId === undefined
          ? undefined
          : await pollPaymentStatus({ paymentTransactionId: payload.paymentTransactionId, purchaseType });
      const outcome = getPaymentOutcome(last);
      // Reached only for a refusal found by polling, as the earlier failures have returned by now.
      // The name follows paymentMethodType: BECS and ACH are named, and everything else, undefined
      // included, reads "Card".
      if (outcome.result === 'failed') {
        showError(
          t('{{paymentMethod}} payment failed. Please try again or use different payment method.', {
            paymentMethod: getPaymentMethodName(paymentMethodType),
          }),
        );
      } else if (outcome.result === 'processing') {
        // Shown as a plain toast rather than an error, because the payment may still go through.
        showToast({
          text: t(
            'Your payment is still processing. It may take some time before it appears among your bookings.',
          ),
        });
      }
      return outcome;
    },
    [
      host,
      user,
      pollPaymentStatus,
      confirmBecsPayment,
      confirmAchPayment,
      confirmCardPayment,
      showError,
      showToast,
      t,
    ],
  );
  return { handlePaymentResponse };
}
