import type { MembershipTypes } from '@tavolen/api-client';
import type { EntityType } from '@app/navigation';

/** What the payment-type rules read of the checkout's item. */
export interface PaymentTypesItem {
  type?: EntityType;
  /** For a membership: its kind and whether it starts with a free trial. */
  data?: { type?: MembershipTypes | null; freeTrial?: boolean | null } | object | null;
}
