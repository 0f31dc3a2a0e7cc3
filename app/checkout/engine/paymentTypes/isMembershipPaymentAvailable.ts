import { EntityType } from '@app/navigation';

import type { PaymentTypesItem } from './PaymentTypesItem';

/** Whether a membership could pay for the item at all: never a course, a gift card or a free trial. */
export function isMembershipPaymentAvailable(item: PaymentTypesItem | null | undefined): boolean {
  switch (item?.type) {
    case EntityType.SESSION:
    case EntityType.APPOINTMENT:
    case EntityType.ONDEMAND_VIDEO:
    case EntityType.PRODUCT:
      return true;
    case EntityType.MEMBERSHIP:
      return !(item.data && 'freeTrial' in item.data && item.data.freeTrial);
    default:
      return false;
  }
}
