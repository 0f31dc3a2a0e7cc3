import { addEventListener } from 'expo-linking';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '@tavolen/ui-components';

import { useOpenConfirmation } from '../purchases/useOpenConfirmation';
import { getLinkHost } from './getLinkHost';

/** The host part of the link that the payment page sends the member back with. */
const PAYMENT_REDIRECT_LINK_HOST = 'payment-redirect';

/**
 * While a checkout is open, the payment page's way back into the app shows the checkout's
 * confirmation as still processing: the status reads of the purchase under way tell how it ends.
 */
export function useCheckoutDeeplinks(): void {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { openConfirmation } = useOpenConfirmation();
  useEffect(() => {
    const subscription = addEventListener('url', ({ url }) => {
      if (getLinkHost(url) !== PAYMENT_REDIRECT_LINK_HOST) return;
      openConfirmation({ isProcessing: true });
      showToast({
        text: t('Your payment is being processed. Your booking will appear once the payment is complete.'),
      });
    });
    return () => subscription.remove();
  }, [openConfirmation, showToast, t]);
}
