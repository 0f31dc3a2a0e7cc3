/*
 * Runs the payment-type rules as plain functions, with no rendering and no backend. Tables drive
 * most cases: a row names only the fields that differ from a shared base input, and the whole
 * result is compared. The first group checks which types an item offers and in what order, along
 * with the membership and direct-debit checks that feed that list. The second checks what happens
 * to the member's current choice once such a list is known: a type is chosen, dropped or left
 * alone. The base inputs are spread into new objects and not changed, so the cases don't depend on
 * their order.
 */
import { MembershipTypes, PaymentMethodTypes, PaymentType } from '@tavolen/api-client';
import { EntityType } from '@app/navigation';

import { getAvailablePaymentTypes, type AvailablePaymentTypesInput } from '../getAvailablePaymentTypes';
import { getHostDirectDebitPaymentTypes } from '../getHostDirectDebitPaymentTypes';
import { getPaymentTypeChange, type PaymentTypeChangeInput } from '../getPaymentTypeChange';
import { isDirectDebitPaymentAvailable } from '../isDirectDebitPaymentAvailable';
import { isMembershipPaymentAvailable } from '../isMembershipPaymentAvailable';

const { MEMBERSHIP, CARD, DIRECT_DEBIT, APPLE_OR_GOOGLE_PAY, PAY_LATER } = PaymentType;
/**
 * Both enums have a CARD member. CARD is the way to pay and belongs in the expected lists, while
 * CARD_METHOD is a kind the host accepts and belongs in hostPaymentMethodTypes.
 */
const { CARD: CARD_METHOD, BECS, ACH_DIRECT_DEBIT, IDEAL } = PaymentMethodTypes;

const session = { type: EntityType.SESSION, data: {} };
/**
 * With nothing overridden this input offers all four types of the fixed order, so a row that
 * removes one shows the effect of its own override. Changing a value here changes the expected
 * list of many rows.
 */
const base: AvailablePaymentTypesInput = {
  entity: session,
  hostPaymentMethodTypes: [CARD_METHOD, BECS],
  isPlatformPaySupported: true,
  membershipTypesLength: 1,
};

describe('the payment types offered', () => {
  // Each row holds a name, the overrides and the exact list expected. For a host with BECS only,
  // the card goes and platform pay goes with it, although isPlatformPaySupported is still true,
  // which leaves MEMBERSHIP and DIRECT_DEBIT. A required membership that the member lacks leaves
  // an empty list, not a fallback to the card.
  it.each<[string, Partial<AvailablePaymentTypesInput>, PaymentType[]]>([
    [
      'a session at a host with cards and BECS, on a phone with platform pay',
      {},
      [MEMBERSHIP, CARD, DIRECT_DEBIT, APPLE_OR_GOOGLE_PAY],
    ],
    ['no membership held', { membershipTypesLength: 0 }, [CARD, DIRECT_DEBIT, APPLE_OR_GOOGLE_PAY]],
    ['a session that requires a membership', { isMembershipPaymentRequired: true }, [MEMBERSHIP]],
    [
      'a session that requires a membership the member lacks',
      { isMembershipPaymentRequired: true, membershipTypesLength: 0 },
      [],
    ],
    [
      'a session closed to memberships',
      { isMembershipPaymentDisabled: true },
      [CARD, DIRECT_DEBIT, APPLE_OR_GOOGLE_PAY],
    ],
    ['a waitlist join', { isWaitlistJoin: true }, [MEMBERSHIP, CARD]],
    ['no platform pay on the device', { isPlatformPaySupported: false }, [MEMBERSHIP, CARD, DIRECT_DEBIT]],
    ['a host with BECS only', { hostPaymentMethodTypes: [BECS] }, [MEMBERSHIP, DIRECT_DEBIT]],
    [
      'a host with ACH only',
      { hostPaymentMethodTypes: [ACH_DIRECT_DEBIT], membershipTypesLength: 0 },
      [DIRECT_DEBIT],
    ],
    [
      'a host with a kind the app cannot take',
      { hostPaymentMethodTypes: [IDEAL], membershipTypesLength: 0 },
      [],
    ],
    ['a host whose methods failed to load', { hostPaymentMethodTypes: [] }, [MEMBERSHIP]],
    [
      'a membership with auto-booking on',
      { entity: { type: EntityType.MEMBERSHIP, data: {} }, isAutoBookingSelected: true },
      [CARD, DIRECT_DEBIT, APPLE_OR_GOOGLE_PAY],
    ],
    [
      'a membership with a free trial',
      { entity: { type: EntityType.MEMBERSHIP, data: { freeTrial: true } }, isMembershipFreeTrial: true },
      [CARD],
    ],
    [
      'an on-demand subscription',
      { entity: { type: EntityType.MEMBERSHIP, data: { type: MembershipTypes.ON_DEMAND_SUBSCRIPTION } } },
      [MEMBERSHIP, CARD, DIRECT_DEBIT],
    ],
    ['a video', { entity: { type: EntityType.ONDEMAND_VIDEO, data: {} } }, [MEMBERSHIP, CARD]],
    ['a course', { entity: { type: EntityType.ONDEMAND_COURSE, data: {} } }, [CARD]],
    [
      'a product',
      { entity: { type: EntityType.PRODUCT, data: {} } },
      [MEMBERSHIP, CARD, APPLE_OR_GOOGLE_PAY],
    ],
    [
      'a gift card at a host with BECS only',
      { entity: { type: EntityType.GIFT_CARD, data: {} }, hostPaymentMethodTypes: [BECS] },
      [],
    ],
    ['no item yet', { entity: undefined }, [CARD]],
  ])('for %s: %j', (_case, input, types) => {
    // The spread is shallow: a row's entity replaces the session as a whole, and an explicit
    // undefined, as in the row with no item yet, also overrides the base. toEqual compares arrays
    // by position, so the order of the types is checked too.
    expect(getAvailablePaymentTypes({ ...base, ...input })).toEqual(types);
  });

  // Only the item counts here, not whether the member holds a membership. A membership item passes
  // until its free trial is on, and a missing item gives false instead of throwing.
  it.each([
    [undefined, false],
    [{ type: EntityType.APPOINTMENT }, true],
    [{ type: EntityType.MEMBERSHIP, data: { freeTrial: false } }, true],
    [{ type: EntityType.MEMBERSHIP, data: { freeTrial: true } }, false],
    [{ type: EntityType.GIFT_CARD }, false],
  ])('a membership could pay for %j: %s', (item, available) => {
    expect(isMembershipPaymentAvailable(item)).toBe(available);
  });

  // The input lists ACH before BECS, the reverse of SUPPORTED_PAYMENT_METHOD_TYPES, so the result
  // shows that the host's order wins. CARD and IDEAL are filtered out because they are not among
  // the supported direct-debit kinds.
  it('takes the direct-debit kinds in the host’s order, for sessions and memberships only', () => {
    expect(getHostDirectDebitPaymentTypes([CARD_METHOD, ACH_DIRECT_DEBIT, IDEAL, BECS])).toEqual([
      ACH_DIRECT_DEBIT,
      BECS,
    ]);
    // The same BECS host gives true for a membership and false for a product, so the item type
    // decides. The last two lines cover a host without a direct-debit kind and an item whose type
    // is not known yet.
    expect(isDirectDebitPaymentAvailable([BECS], EntityType.MEMBERSHIP)).toBe(true);
    expect(isDirectDebitPaymentAvailable([BECS], EntityType.PRODUCT)).toBe(false);
    expect(isDirectDebitPaymentAvailable([CARD_METHOD], EntityType.SESSION)).toBe(false);
    expect(isDirectDebitPaymentAvailable([BECS], undefined)).toBe(false);
  });
});

describe('the payment type chosen for the member', () => {
  // Everything is loaded, two types are offered and no paymentType is set, so this input alone
  // leads to a choice. Rows then switch off one condition, or set a current choice to see whether
  // it survives.
  const settled: PaymentTypeChangeInput = {
    hasItemType: true,
    availablePaymentTypes: [MEMBERSHIP, CARD],
    isMembershipFetchingComplete: true,
    isOfferSettled: true,
    canMembershipsPay: true,
  };

  // Two results look alike but differ: undefined means no change at all, while an object whose
  // paymentType is undefined clears the current choice. canMembershipsPay has three states as
  // well: true allows MEMBERSHIP, false skips to the next offered type, here CARD, and undefined
  // means not known yet, so nothing is chosen.
  it.each<[string, Partial<PaymentTypeChangeInput>, ReturnType<typeof getPaymentTypeChange>]>([
    ['none yet: the first offered', {}, { paymentType: MEMBERSHIP }],
    ['memberships that cannot pay: the next offered', { canMembershipsPay: false }, { paymentType: CARD }],
    ['while that waits for the price: none', { canMembershipsPay: undefined }, undefined],
    [
      'memberships alone, though they cannot pay: they show why',
      { availablePaymentTypes: [MEMBERSHIP], canMembershipsPay: false },
      { paymentType: MEMBERSHIP },
    ],
    ['a free booking: none', { isFreeBooking: true }, undefined],
    [
      'a free trial: the first offered',
      { isFreeBooking: true, isMembershipFreeTrial: true, availablePaymentTypes: [CARD] },
      { paymentType: CARD },
    ],
    ['while the memberships load: none', { isMembershipFetchingComplete: false }, undefined],
    ['before the item is known: none', { hasItemType: false }, undefined],
    ['nothing offered: none', { availablePaymentTypes: [] }, undefined],
    ['the member’s offered choice: kept', { paymentType: CARD }, undefined],
    [
      'MEMBERSHIP once auto-booking is on: dropped',
      { paymentType: MEMBERSHIP, availablePaymentTypes: [CARD] },
      { paymentType: undefined },
    ],
    [
      'a type no longer offered while the offer settles: kept',
      { paymentType: MEMBERSHIP, availablePaymentTypes: [CARD], isOfferSettled: false },
      undefined,
    ],
    [
      'pay later on a session that offers it: kept',
      { paymentType: PAY_LATER, isPayLaterAvailable: true },
      undefined,
    ],
    [
      'pay later on a session that no longer offers it: dropped',
      { paymentType: PAY_LATER },
      { paymentType: undefined },
    ],
    [
      'platform pay before this view’s probe answers: kept',
      { paymentType: APPLE_OR_GOOGLE_PAY, isPlatformPayPending: true },
      undefined,
    ],
    [
      'platform pay once the probe said no: dropped',
      { paymentType: APPLE_OR_GOOGLE_PAY },
      { paymentType: undefined },
    ],
  ])('%s', (_case, input, change) => {
    // toEqual still tells undefined from an object holding an undefined paymentType, so a dropped
    // choice cannot pass for a kept one.
    expect(getPaymentTypeChange({ ...settled, ...input })).toEqual(change);
  });
});
