import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useHost } from '@app/host';
import { useAuth } from '@tavolen/api-client';

import { useHandlePaymentResponse } from '../payments/useHandlePaymentResponse';
import { useOpenConfirmation } from './useOpenConfirmation';
import { useReportUnhandledPurchase } from './useReportUnhandledPurchase';

/**
 * What every checkout purchase works with around its own request: the member and the host, the
 * toast for a cart no request fits, the payment's answer carried to its end, the reads it changes
 * and the confirmation.
 */
export function usePurchaseFrame() {
  const { user } = useAuth();
  const { host, hostId } = useHost();
  const queryClient = useQueryClient();
  const reportUnhandled = useReportUnhandledPurchase();
  const { showOutcome } = useOpenConfirmation();
  const { handlePaymentResponse } = useHandlePaymentResponse();
  // Marks the reads stale in the order given (each call does so at once), then waits for their refetches.
  const invalidate = useCallback(
    async (keys: readonly (readonly unknown[])[]) => {
      await Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
    },
    [queryClient],
  );
  return { user, host, hostId, reportUnhandled, handlePaymentResponse, invalidate, showOutcome };
}
