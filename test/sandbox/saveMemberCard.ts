import { toIso } from './seed';
import type { SandboxState } from './SandboxState';

export interface SavedCardOptions {
  memberId: number;
  hostId: number;
  stripeAccountId: number;
  /** The payment provider's method, which decides how a payment with the card ends. */
  providerPaymentMethodId?: string;
}

/** A card ending 4242 that the member saved at the host a moment ago, valid for a year. */
export function saveMemberCard(
  state: SandboxState,
  { memberId, hostId, stripeAccountId, providerPaymentMethodId = 'pm_card_visa' }: SavedCardOptions,
) {
  state.data.memberCards.push({
    id: state.newId(),
    memberId,
    host: { id: hostId },
    paymentMethodType: 'card',
    last4: '4242',
    expiresAt: toIso(Date.now() + 365 * 86_400_000),
    stripeAccountId,
    providerPaymentMethodId,
    createdAt: toIso(Date.now()),
  });
}
