/*
 * Chooses the sentences about paying for a booked series from the host's session settings. Each
 * longer sentence is built on the shorter one, so a single key carries the whole payment text and
 * only the cancellation notice is added separately.
 */
import type { Host } from '@tavolen/api-client';

const CHARGED =
  "You'll be charged for this session and then have an unpaid reserved spot in the rest of the session series.";
/**
 * The const assertion keeps the exact text as the type, so the union below lists real keys rather
 * than plain string.
 */
const SETTLED_BY_MEMBERSHIP =
  `${CHARGED} Before each session, your spot will be automatically paid for using your membership.` as const;
const SETTLED_OR_CARD =
  `${SETTLED_BY_MEMBERSHIP} If your membership fails, your payment method on file will be charged.` as const;
const CANCELLED =
  'If automatic settlement of your booking does not succeed, you will be cancelled out of the session.';

type AutoBookingSentence =
  typeof CHARGED | typeof SETTLED_BY_MEMBERSHIP | typeof SETTLED_OR_CARD | typeof CANCELLED;

/** The sentences (catalogue keys) that explain how the later spots of a booked series get paid. */
export function getAutoBookingFootnote(
  settings: Host['sessionSettings'] | null | undefined,
): AutoBookingSentence[] {
  // Without settlement before the start, the card and cancellation settings are not looked at.
  if (!settings?.settleUnpaidBookingsBeforeStart) return [CHARGED];
  return [
    settings.enableSettlementWithSavedPaymentMethod ? SETTLED_OR_CARD : SETTLED_BY_MEMBERSHIP,
    ...(settings.cancelUnsettledBookings ? [CANCELLED as AutoBookingSentence] : []),
  ];
}
