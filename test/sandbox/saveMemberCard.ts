import { getTestCardDetails } from './routes/testPaymentMethods';
import { toIso } from './seed';
import type { SandboxState } from './SandboxState';

export interface SavedCardOptions {
  memberId: number;
  hostId: number;
  stripeAccountId: number;
  /** The payment provider's method, which decides how a payment with the card ends. */
  providerPaymentMethodId?: string;
}

/** The test card of the payment method that the member saved at the host a moment ago. */
export function saveMemberCard(
  state: SandboxState,
  { memberId, hostId, stripeAccountId, providerPaymentMethodId = 'pm_card_visa' }: SavedCardOptions,
) {
  const { brand, last4, expiresAt } = getTestCardDetails(providerPaymentMethodId, Date.now());
  state.data.memberCards.push({
    id: state.newId(),
    memberId,
    host: { id: hostId },
    paymentMethodType: 'card',
    last4,
    expiresAt,
    brand,
    stripeAccountId,
    providerPaymentMethodId,
    createdAt: toIso(Date.now()),
  });
}
