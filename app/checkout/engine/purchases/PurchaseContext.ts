import type { User } from '@tavolen/api-client';

/** What a purchase request reads besides the cart: who buys, and the host's settings. */
export interface PurchaseContext {
  user: Pick<User, 'memberId'>;
  /** The host asks members to tick its waiver. */
  showWaiverCheckbox?: boolean;
}
