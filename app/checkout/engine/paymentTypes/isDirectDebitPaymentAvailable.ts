import type { PaymentMethodTypes } from '@tavolen/api-client';
import { EntityType } from '@app/navigation';

import { getHostDirectDebitPaymentTypes } from './getHostDirectDebitPaymentTypes';

/** Sessions and memberships may be paid by direct debit at a host that takes BECS or ACH. */
export function isDirectDebitPaymentAvailable(
  hostPaymentMethodTypes: readonly PaymentMethodTypes[],
  itemType: EntityType | null | undefined,
): boolean {
  if (itemType !== EntityType.SESSION && itemType !== EntityType.MEMBERSHIP) return false;
  return getHostDirectDebitPaymentTypes(hostPaymentMethodTypes).length > 0;
}
