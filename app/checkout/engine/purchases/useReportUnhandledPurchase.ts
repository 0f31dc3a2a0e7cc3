import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { PaymentType } from '@tavolen/api-client';
import { crashReports } from '@tavolen/platform';
import { useToast } from '@tavolen/ui-components';

/** What the member is told when no request fits the cart, by the item's kind (catalogue keys). */
export type UnhandledPurchaseText =
  | 'Session booking error. Unhandled condition.'
  | 'Appointment booking error. Unhandled condition.'
  | 'Membership booking error. Unhandled condition.'
  | 'Ondemand video booking error. Unhandled condition.'
  | 'Ondemand course booking error. Unhandled condition.'
  | 'Product purchase error. Unhandled condition.'
  | 'Gift card purchase error. Unhandled condition.';

/**
 * Tells the member that no request fits the cart and leaves a breadcrumb of what was chosen: the
 * item's kind and the payment type, never the cart or the member's details.
 */
export function useReportUnhandledPurchase() {
  const { t } = useTranslation();
  const { showError } = useToast();
  return useCallback(
    (
      text: UnhandledPurchaseText,
      entity: string,
      paymentType: PaymentType | undefined,
      data: Record<string, unknown> = {},
    ) => {
      showError(t(text));
      crashReports.addBreadcrumb({
        category: 'booking',
        level: 'error',
        message: 'Booking error. Unhandled condition.',
        data: { entity, paymentType, ...data },
      });
    },
    [showError, t],
  );
}
