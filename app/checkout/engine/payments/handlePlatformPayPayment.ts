import { t } from 'i18next';

import { DEFAULT_CURRENCY, type PaymentResponse } from '@tavolen/api-client';
import { payments } from '@tavolen/platform';

import type { PriceInfo } from '../cart/PriceInfo';

export interface PlatformPayPaymentInput {
  priceInfo?: PriceInfo;
  paymentResponse: PaymentResponse;
  merchantCountryCode?: string | null;
  currency?: string | null;
  merchantName: string;
  /** The white-label configuration names its hosts: the label is the host's name alone. */
  isBrandedForHosts: boolean;
}

/** Pays with Apple Pay or Google Pay for the answer's client secret; fails with a message for the member. */
export async function handlePlatformPayPayment({
  priceInfo,
  paymentResponse,
  merchantCountryCode,
  currency,
  merchantName,
  isBrandedForHosts,
}: PlatformPayPaymentInput): Promise<void> {
  const clientSecret = paymentResponse.payload?.clientSecret;
  if (!priceInfo || !clientSecret) throw new Error(t('Product payment error. Unhandled condition.'));
  const answer = await payments.confirmPlatformPayPayment({
    clientSecret,
    merchantCountryCode: merchantCountryCode || 'US',
    currencyCode: currency || DEFAULT_CURRENCY,
    applePay: {
      label: isBrandedForHosts ? merchantName : `${merchantName} (via Tavolen)`,
      // An exact decimal text: the amount as the host's currency writes it, never a float's digits.
      amount: String(priceInfo.priceFinalWithFeesTaxesDiscount ?? 0),
    },
    googlePay: { merchantName },
  });
  if (answer.error) throw new Error(answer.error.message);
}
