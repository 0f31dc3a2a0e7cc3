/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "Europe/Prague"}
 */
import { PaymentMethodTypes, type MemberCard } from '@tavolen/api-client';

import { getPaymentMethodGroups } from '../getPaymentMethodGroups';

/**
 * The last four digits follow from the id, so card 4 ends in 1004. The host is 1 unless a case
 * says otherwise.
 */
const card = (id: number, paymentMethodType: PaymentMethodTypes, hostId = 1): MemberCard => ({
  id,
  paymentMethodType,
  host: { id: hostId },
  last4: String(1000 + id),
  expiresAt: null,
});
/**
 * Only the keys matter in these cases: a card of host 9 is dropped because the map has no entry 9.
 */
const hostsMap = { 1: {}, 2: {} };
/**
 * Reduces each group to its title and card ids, which is all the cases compare.
 */
const titled = (cards: MemberCard[]) =>
  getPaymentMethodGroups(cards, hostsMap).map((group) => [group.title, group.cards.map((entry) => entry.id)]);

describe('the payment method groups', () => {
  // Expected ids are listed per group. From the input order 4, 2, 3, 1 the two cards come out as
  // [2, 1]: grouped, but not sorted by id.
  it.each([
    ['nothing saved', [], [[], [], []]],
    ['only an "ideal" method', [card(1, PaymentMethodTypes.IDEAL)], [[], [], []]],
    ['a SEPA debit through iDEAL', [card(1, PaymentMethodTypes.IDEAL_SEPA_DIRECT_DEBIT)], [[], [], []]],
    [
      'one of each kind, in the order the server gives them',
      [
        card(4, PaymentMethodTypes.ACH_DIRECT_DEBIT, 2),
        card(2, PaymentMethodTypes.CARD),
        card(3, PaymentMethodTypes.BECS),
        card(1, PaymentMethodTypes.CARD, 2),
      ],
      [[2, 1], [3], [4]],
    ],
    [
      "another host's card",
      [card(1, PaymentMethodTypes.CARD, 9), card(2, PaymentMethodTypes.CARD)],
      [[2], [], []],
    ],
  ])('%s', (_case, cards, ids) => {
    // All three groups are returned even when they are empty.
    expect(titled(cards)).toEqual([
      ['Cards on file', ids[0]],
      ['BECS on file', ids[1]],
      ['ACH accounts on file', ids[2]],
    ]);
  });
});
