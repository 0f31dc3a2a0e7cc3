import { useEffect, useState } from 'react';

import type { HostStripeAccount } from '@tavolen/api-client';
import { buildConfig } from '@tavolen/config';
import { isPlatformPayEnabled } from '@app/shared/hostSwitches';

import { probePlatformPay } from './probePlatformPay';

/**
 * Asks the payment kit about platform pay when the view appears and whenever the connected
 * account changes. Probes are not cancelled: the last one to finish decides. A failing kit
 * leaves the answer as it was.
 */
export function usePlatformPayProbe(hostStripeAccount: HostStripeAccount | null | undefined) {
  const accountId = hostStripeAccount?.accountId;
  const [probe, setProbe] = useState({ isPlatformPaySupported: false, isAnswered: false });
  useEffect(() => {
    probePlatformPay({
      publishableKey: buildConfig.STRIPE_PUBLISH_KEY,
      accountId,
      merchantId: buildConfig.APPLE_PAY_MERCHANT_ID,
      isPlatformPayEnabled: isPlatformPayEnabled(),
    }).then(
      (supported) => setProbe({ isPlatformPaySupported: supported, isAnswered: true }),
      () => setProbe((previous) => ({ ...previous, isAnswered: true })),
    );
  }, [accountId]);
  return probe;
}
