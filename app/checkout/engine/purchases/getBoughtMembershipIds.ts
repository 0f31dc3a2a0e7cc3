import type { CheckoutPurchaseInput } from './CheckoutPurchaseInput';

/** The ids of the memberships the member pays with, as every pay-with-memberships body sends them. */
export function getBoughtMembershipIds(input: Pick<CheckoutPurchaseInput, 'boughtMemberships'>): number[] {
  return (input.boughtMemberships ?? []).map((membership) => membership.id);
}
