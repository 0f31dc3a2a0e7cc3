import type { PaymentMethodTypes } from '../../enums';

/** A payment method the member has saved with a host. */
export interface MemberCard {
  id: number;
  paymentMethodType: PaymentMethodTypes;
  host: { id: number };
  last4: string;
  expiresAt?: string | null;
}
