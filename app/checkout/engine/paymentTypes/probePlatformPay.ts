import { payments } from '@tavolen/platform';

export interface PlatformPayProbeInput {
  publishableKey: string;
  /** The host's connected account; none when the checkout has none yet. */
  accountId?: string | null;
  merchantId?: string | null;
  /** The app offers platform pay on this kind of phone (iOS). */
  isPlatformPayEnabled: boolean;
}

/**
 * Binds the payment kit to the account and tells whether platform pay can be offered: a merchant
 * id is configured, the phone is one the app offers it on, and the kit says the device supports
 * it. The kit is asked only when the first two hold. A failing kit rejects.
 */
export async function probePlatformPay({
  publishableKey,
  accountId,
  merchantId,
  isPlatformPayEnabled,
}: PlatformPayProbeInput): Promise<boolean> {
  await payments.initialise({
    publishableKey,
    stripeAccountId: accountId || undefined,
    merchantIdentifier: merchantId || undefined,
  });
  if (!merchantId || !isPlatformPayEnabled) return false;
  return payments.isPlatformPaySupported();
}
