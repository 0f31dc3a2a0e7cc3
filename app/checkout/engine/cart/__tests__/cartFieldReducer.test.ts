/*
 * Checks `cartFieldReducer` as a pure function: a cart and an action go in, and the returned cart
 * is compared whole. Most cases start from the shared `filled` cart, in which the dependent
 * choices are already set, so that a field cleared by mistake or left behind shows up as a
 * difference. Separate cases cover the gift card merge, the reset, the numbering of the action
 * types and the fields that are stored as given.
 */
import dayjs from 'dayjs';

import { AttendanceOptions, EntityType } from '@app/navigation';
import {
  AppointmentGroupEndModes,
  MembershipTypes,
  PaymentMethodTypes,
  PaymentType,
  type CompatibleBoughtMembership,
  type MemberSession,
} from '@tavolen/api-client';

import { CheckoutActionType as T } from '../CheckoutActionType';
import type { CheckoutAction } from '../CheckoutAction';
import { EMPTY_CART, type AutoBookEntity, type CheckoutCart } from '../CheckoutCart';
import { cartFieldReducer } from '../cartFieldReducer';

const member = { id: 5001, firstName: 'Dana', lastName: 'Novak', isChildAccount: false };
/**
 * Kept as a constant so that a later assertion can compare it by identity, not only by content.
 */
const card = { type: 'card' as const, id: 'pm_1', cardData: { last4: '4242', expiresAt: '2030-01-01' } };
const pack: CompatibleBoughtMembership = { id: 9, type: MembershipTypes.PACKAGE_EVENTS, classesLeft: 3 };
const session = { id: 20001, sessionName: 'Flow', inPerson: true } as MemberSession;
const autoBook: AutoBookEntity = { type: EntityType.SESSION, data: { id: 20001 } };

/** A cart with every choice that some action clears. */
const filled: CheckoutCart = {
  ...EMPTY_CART,
  entity: { type: EntityType.SESSION, data: session },
  memberAcount: member,
  paymentType: PaymentType.MEMBERSHIP,
  paymentMethodType: PaymentMethodTypes.CARD,
  paymentMethod: card,
  membershipType: MembershipTypes.PACKAGE_EVENTS,
  boughtMemberships: [pack],
  isWaiverAccepted: true,
  isRecurringBooking: true,
  homeLocation: { id: 12, location: 'Riverside Loft' },
  recurringBookingSettings: {
    mode: AppointmentGroupEndModes.AFTER_MAX_OCCURRENCES,
    intervalInDays: 7,
    maxOcurrences: 4,
  },
  attendanceOption: AttendanceOptions.IN_PERSON,
  hostStripeAccount: { id: 301, accountId: 'acct_1' },
};

/**
 * Folds the actions from left to right, each one working on the cart the previous one returned.
 * `reduce` also passes an index and the array, which the reducer ignores because it takes two
 * parameters.
 */
const apply = (cart: CheckoutCart, ...actions: CheckoutAction[]) => actions.reduce(cartFieldReducer, cart);

describe('cartFieldReducer', () => {
  // Each row gives a title, an action and only the fields that matter to it. The expected part is
  // laid over `filled`, so a field the row leaves out must come through unchanged. Some rows name
  // unchanged fields as well, such as `membershipType` after an account change, to state that they
  // survive.
  it.each<[string, CheckoutAction, Partial<CheckoutCart>]>([
    [
      'the same payment type again clears the method, its type, the membership type and the owned memberships',
      { type: T.SET_PAYMENT_TYPE, payload: PaymentType.MEMBERSHIP },
      {
        paymentType: PaymentType.MEMBERSHIP,
        paymentMethodType: undefined,
        paymentMethod: undefined,
        membershipType: undefined,
        boughtMemberships: undefined,
      },
    ],
    [
      'the same account again clears what depends on it and keeps the memberships chosen',
      { type: T.SET_MEMBER_ACCOUNT, payload: member },
      {
        memberAcount: member,
        paymentType: undefined,
        paymentMethodType: undefined,
        paymentMethod: undefined,
        homeLocation: undefined,
        recurringBookingSettings: undefined,
        isWaiverAccepted: false,
        isRecurringBooking: false,
        membershipType: MembershipTypes.PACKAGE_EVENTS,
        boughtMemberships: [pack],
      },
    ],
    [
      'a membership type clears the owned memberships only',
      { type: T.SET_MEMBERSHIP_TYPE, payload: MembershipTypes.PACKAGE_EVENTS },
      {
        membershipType: MembershipTypes.PACKAGE_EVENTS,
        boughtMemberships: undefined,
        paymentType: PaymentType.MEMBERSHIP,
      },
    ],
    [
      'storing an auto-book entity turns auto-booking on',
      { type: T.SET_AUTO_BOOK_ENTITY, payload: autoBook },
      { autoBookEntity: autoBook, isAutoBookingSelected: true },
    ],
    [
      'storing none turns it off',
      { type: T.SET_AUTO_BOOK_ENTITY, payload: undefined },
      { autoBookEntity: undefined, isAutoBookingSelected: false },
    ],
    [
      'a payment method leaves the payment type alone',
      { type: T.SET_PAYMENT_METHOD, payload: undefined },
      {
        paymentMethod: undefined,
        paymentType: PaymentType.MEMBERSHIP,
        paymentMethodType: PaymentMethodTypes.CARD,
      },
    ],
  ])('%s', (_, action, expected) => {
    const next = cartFieldReducer(filled, action);
    // `toEqual` treats a key holding `undefined` like a missing key, so this accepts a cleared
    // field in either form.
    expect(next).toEqual({ ...filled, ...expected });
    // The reducer must return a new cart: `filled` is shared by the rows and by later tests, so a
    // change made in place would leak into them.
    expect(filled.paymentMethod).toBe(card);
  });

  it('keeps the auto-book entity when auto-booking is toggled afterwards', () => {
    // Storing the entity switches the flag to true and the second action switches it back to
    // false, so the order of the two matters. Reversed, the cart would end with auto-booking on.
    const cart = apply(
      EMPTY_CART,
      { type: T.SET_AUTO_BOOK_ENTITY, payload: autoBook },
      { type: T.SET_IS_AUTO_BOOKING_SELECTED, payload: false },
    );
    expect(cart).toEqual({ ...EMPTY_CART, autoBookEntity: autoBook, isAutoBookingSelected: false });
    // The choice can be switched on again without sending the entity a second time.
    expect(apply(cart, { type: T.SET_IS_AUTO_BOOKING_SELECTED, payload: true }).isAutoBookingSelected).toBe(
      true,
    );
  });

  describe('gift card merge', () => {
    // Passing through dayjs gives the normalised text with milliseconds,
    // `2027-01-05T09:00:00.000Z`.
    const scheduleAt = dayjs('2027-01-05T09:00:00Z').toISOString();
    const stored: CheckoutCart = {
      ...EMPTY_CART,
      giftCard: {
        value: 50,
        shouldSendEmailToRecipient: true,
        recipientFirstName: 'Ola',
        recipientLastName: 'Berg',
        recipientEmail: 'ola@example.com',
        scheduleAt,
      },
    };
    // The payload type here is the union of the payloads of all actions, which is wider than a
    // gift card update. That is why the call below needs a cast.
    it.each<
      [string, CheckoutCart, Parameters<typeof cartFieldReducer>[1]['payload'], CheckoutCart['giftCard']]
    >([
      [
        'an e-mail alone keeps the value and the delivery choice',
        stored,
        { recipientEmail: 'new@example.com' },
        { ...stored.giftCard, recipientEmail: 'new@example.com' },
      ],
      [
        'e-mail off with empty recipient fields removes the recipient',
        stored,
        {
          shouldSendEmailToRecipient: false,
          recipientFirstName: '',
          recipientLastName: '',
          recipientEmail: '',
        },
        {
          value: 50,
          scheduleAt,
          shouldSendEmailToRecipient: false,
          recipientFirstName: '',
          recipientLastName: '',
          recipientEmail: '',
        },
      ],
      [
        'an empty value removes the value',
        stored,
        { value: undefined },
        { ...stored.giftCard, value: undefined },
      ],
      [
        'without a stored card and without the e-mail choice, the e-mail is off',
        EMPTY_CART,
        { value: 25 },
        { value: 25, shouldSendEmailToRecipient: false },
      ],
    ])('%s', (_, cart, payload, expected) => {
      const next = cartFieldReducer(cart, { type: T.SET_GIFT_CARD, payload: payload as never });
      expect(next.giftCard).toEqual(expected);
      // `toEqual` overlooks keys that hold `undefined`, so the key lists are compared too. With `{
      // value: undefined }` the merged card must still own a `value` key. Sorting makes the order
      // in which the keys were added irrelevant.
      expect(Object.keys(next.giftCard ?? {}).sort()).toEqual(Object.keys(expected ?? {}).sort());
    });
  });

  it('resets to the empty cart, auto-booking off, whatever the checkout opened with', () => {
    // Starts from a cart with far more set than the defaults, including auto-booking on and a
    // pending payment, so anything the reset carried over would fail the comparison.
    const opened = apply(
      { ...filled, autoBookEntity: autoBook, isAutoBookingSelected: true, giftCard: { value: 30 } },
      { type: T.SET_IS_PAYMENT_PENDING, payload: true },
    );
    const reset = cartFieldReducer(opened, { type: T.RESET_STATE });
    expect(reset).toEqual(EMPTY_CART);
    // The reset has to hand out a copy, since `EMPTY_CART` itself is one frozen object shared by
    // its importers.
    expect(reset).not.toBe(EMPTY_CART);
    expect(reset.entity).toBeUndefined();
    expect(reset.memberAcount).toBeUndefined();
  });

  it('numbers its 32 action types from 0 in the order of the list', () => {
    // A numeric enum object also maps each number back to its name, so its keys hold both `'0'`
    // and `'SET_ENTITY'`. Dropping the keys that parse as numbers leaves the names.
    const names = Object.keys(T).filter((key) => Number.isNaN(Number(key)));
    expect(names).toHaveLength(32);
    // Samples both ends and two places between. Inserting or moving an action type ahead of one of
    // these shifts its number and fails here.
    expect([T.SET_ENTITY, T.SET_MEMBER_ACCOUNT, T.SET_GIFT_CARD, T.RESET_STATE]).toEqual([0, 4, 27, 31]);
    expect(names).toContain('SET_APPOINTMENT_RECURRING_BOOKING');
  });

  it('stores each plain field as given, touching nothing else', () => {
    // Each payload differs from what `filled` holds, for example account 302 against 301, so a
    // reducer that ignored the action would not pass.
    const cases: [CheckoutAction, keyof CheckoutCart][] = [
      [{ type: T.SET_ENTITY, payload: { type: EntityType.GIFT_CARD, data: {} } }, 'entity'],
      [{ type: T.SET_PAYMENT_METHOD_TYPE, payload: PaymentMethodTypes.BECS }, 'paymentMethodType'],
      [{ type: T.SET_HYBRID_SESSION, payload: session }, 'hybridSession'],
      [{ type: T.SET_RANDOMLY_SELECTED_VENUE_ID, payload: 532 }, 'randomlySelectedAppointmentVenueId'],
      [{ type: T.SET_SHIPPING_ZIPCODE, payload: '11000' }, 'shippingZipcode'],
      [{ type: T.SET_CUSTOM_QUESTIONS_ANSWERS, payload: { '711': 'Knees' } }, 'customQuestionAnswers'],
      [{ type: T.SET_HOST_STRIPE_ACCOUNT, payload: { id: 302, accountId: 'acct_2' } }, 'hostStripeAccount'],
    ];
    for (const [action, field] of cases) {
      // The computed key puts the payload under the named field, and the rest of `filled` must
      // stay as it was. `SET_PAYMENT_METHOD_TYPE` with BECS therefore leaves the stored card in
      // place.
      expect(cartFieldReducer(filled, action)).toEqual({ ...filled, [field]: action.payload });
    }
  });
});
