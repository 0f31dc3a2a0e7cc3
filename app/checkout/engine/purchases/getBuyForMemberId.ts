import type { CheckoutPurchaseInput } from './CheckoutPurchaseInput';

/** The chosen account's id when buying for a child account; nothing for the member's own. */
export function getBuyForMemberId(
  input: Pick<CheckoutPurchaseInput, 'memberAcount'>,
  memberId: number,
): number | undefined {
  const account = input.memberAcount;
  return account && account.id !== memberId ? account.id : undefined;
}
