import type { PaidConfirmation } from '../purchases/CheckoutPurchaseInput';

// Paid checkouts of this run, by the checkout route's key: the browser's history can bring a
// checkout's route back after its screens (and its state holder) were gone, and it must come
// back paid. A new checkout has a new route key and starts anew.
const paid = new Map<string, PaidConfirmation>();

export function markVisitPaid(visitId: string | undefined, confirmation: PaidConfirmation) {
  if (visitId) paid.set(visitId, confirmation);
}

export function getPaidVisit(visitId: string | undefined): PaidConfirmation | undefined {
  return visitId ? paid.get(visitId) : undefined;
}
