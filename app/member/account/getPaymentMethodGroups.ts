import { PaymentMethodTypes, type MemberCard } from '@tavolen/api-client';

export interface PaymentMethodGroup {
  type: PaymentMethodTypes;
  /** The section title, an English text to translate. */
  title: 'Cards on file' | 'BECS on file' | 'ACH accounts on file';
  cards: MemberCard[];
}

// The kinds this screen lists, in its order; the others are never shown.
const GROUPS: readonly Omit<PaymentMethodGroup, 'cards'>[] = [
  { type: PaymentMethodTypes.CARD, title: 'Cards on file' },
  { type: PaymentMethodTypes.BECS, title: 'BECS on file' },
  { type: PaymentMethodTypes.ACH_DIRECT_DEBIT, title: 'ACH accounts on file' },
];

/** The saved methods by kind, in the server's order, only those of hosts the member still has. */
export function getPaymentMethodGroups(
  cards: readonly MemberCard[],
  hostsMap: Readonly<Record<number, unknown>>,
): PaymentMethodGroup[] {
  const ownHosts = cards.filter((card) => Object.hasOwn(hostsMap, card.host.id));
  return GROUPS.map((group) => ({
    ...group,
    cards: ownHosts.filter((card) => card.paymentMethodType === group.type),
  }));
}
