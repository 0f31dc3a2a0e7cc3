import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { crashReports, payments, type CardPaymentMethodResult } from '@tavolen/platform';
import { useToast } from '@tavolen/ui-components';

import type { CardPaymentMethod } from './CardPaymentMethod';
import { getCardExpiresAt } from './getCardExpiresAt';

/**
 * Turns the card typed into the card field in scope into a payment method with the provider. The
 * number stays with the provider's kit; the app gets the method's id, last four digits and expiry.
 */
export function useCardPaymentMethod() {
  const { t } = useTranslation();
  const { showError } = useToast();
  const [isCardSaving, setIsCardSaving] = useState(false);

  const createPaymentMethod = useCallback(
    async (email?: string): Promise<CardPaymentMethod | undefined> => {
      setIsCardSaving(true);
      let answer: CardPaymentMethodResult;
      try {
        answer = await payments.createCardPaymentMethod({ email });
      } catch (error) {
        answer = { error: { code: 'failed', message: error instanceof Error ? error.message : '' } };
      }
      setIsCardSaving(false);
      const method = answer.paymentMethod;
      if (method?.id && !answer.error) {
        return {
          id: method.id,
          type: 'card',
          cardData: {
            last4: method.last4,
            expiresAt: getCardExpiresAt(method.expiryMonth, method.expiryYear),
          },
        };
      }
      // Only the provider's code and wording: nothing of the card itself.
      crashReports.addBreadcrumb({
        category: 'payments',
        level: 'warning',
        message: 'Stripe payment method not retrieved.',
        data: { error: answer.error },
      });
      showError(t('Problem with the payment occured. Card details might be incorrect.'));
      return undefined;
    },
    [showError, t],
  );

  return { createPaymentMethod, isCardSaving };
}
