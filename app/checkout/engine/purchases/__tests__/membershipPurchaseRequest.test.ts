/*
 * Checks how a checkout input becomes a membership purchase request: its kind, its body and
 * whether it claims an auto-booking. The tables share one base input and one expected payment
 * body, and each row changes only what it is about. The first covers prices, trials and payment
 * methods, the next the session or appointment booked along with the membership, and then come
 * single optional fields and the inputs that give no request.
 */
import { EntityType } from '@app/navigation';
import { AppointmentAutoBookType, PaymentType, WaiverType } from '@tavolen/api-client';

import { purchaseInput } from '../../__testing__/purchaseInput';
import type { AutoBookEntity } from '../../cart/CheckoutCart';
import type { PriceInfo } from '../../cart/PriceInfo';
import type { CheckoutPurchaseInput } from '../CheckoutPurchaseInput';
import { getMembershipPurchaseRequest } from '../getMembershipPurchaseRequest';

/**
 * The type of this object also types the context column further down, where one row switches the
 * waiver flag off.
 */
const context = { user: { memberId: 5001 }, showWaiverCheckbox: true };
const priceInfo = { priceFinal: 49, priceRulesIds: [861] } as unknown as PriceInfo;
/**
 * The member account matches the context's member, so no buyForMemberId is expected unless a row
 * replaces it with 5003.
 */
const input = (fields: Partial<CheckoutPurchaseInput> = {}, derived = {}) =>
  purchaseInput(
    { membership: { id: 3101 } as never, priceInfo, memberAcount: { id: 5001 } as never, ...fields },
    derived,
  );
/**
 * The part common to the card and direct debit bodies. The three flags are sent as false and not
 * omitted, and trial rows override them by spreading later.
 */
const payment = {
  membershipId: 3101,
  priceInCurrency: 49,
  appliedPriceRuleIds: [861],
  stripeConnectedAccountId: 301,
  isGift: false,
  includesFreeTrial: false,
  applyDiscountToPaidTrial: false,
};
const trial = { freeTrial: true };
/**
 * On its way into the body, id becomes sessionId, while the price, load date and rule ids keep
 * their names.
 */
const session: AutoBookEntity = {
  type: EntityType.SESSION,
  data: { id: 20001, attemptedPriceInCurrency: 15, loadDate: '2030-01-01', appliedPriceRuleIds: [801] },
};
/**
 * Staff, venue and price rules are left out on purpose: the first two must be sent as null, the
 * rules not at all.
 */
const reservation: AutoBookEntity = {
  type: EntityType.APPOINTMENT,
  data: {
    type: AppointmentAutoBookType.RESERVATION,
    appointmentBoardId: 503,
    appointmentService: { id: 561 } as never,
    selectedTime: '2027-07-06T07:00:00.000Z',
    appointmentAddons: [{ id: 5611 }] as never,
    attemptedPriceInCurrency: 35,
  },
};
/**
 * Carries a board, service, staff, venue and time that must all be dropped, because the
 * reservation id already fixes them. The empty add-on and rule lists are kept as [].
 */
const attendee: AutoBookEntity = {
  type: EntityType.APPOINTMENT,
  data: {
    type: AppointmentAutoBookType.ATTENDEE,
    appointmentBoardId: 501,
    appointmentService: { id: 552 } as never,
    appointmentStaff: { id: 513 } as never,
    appointmentVenue: { id: 532 } as never,
    selectedTime: '2027-07-06T12:00:00.000Z',
    appointmentReservationId: 70005,
    appointmentAddons: [],
    attemptedPriceInCurrency: 120,
    appliedPriceRuleIds: [],
  },
};

describe('the membership purchase request', () => {
  // In trial rows the price due now goes to freeTrialPriceInCurrency and the renewal price to
  // priceInCurrency: 0 and 49 for the free trial, 9 and 44 for the paid one with a code. When the
  // renewal comes to 0, the trial's own price fills both, giving 9 and 9. The free trial keeps its
  // payment method although nothing is due, since the renewal needs it, whereas a free membership
  // without a trial has none. Paying with owned memberships ignores the trial and the auto-book
  // entity.
  it.each<[string, Partial<CheckoutPurchaseInput>, object, object]>([
    [
      'a card pays with the card without what the app shows of it',
      {},
      {},
      {
        kind: 'pay',
        isAutoBooked: false,
        body: { ...payment, paymentMethod: { id: 'pm_card_visa', type: 'card' } },
      },
    ],
    [
      'a free membership without a trial is bought without a method',
      { paymentType: undefined, paymentMethod: undefined, priceInfo: { ...priceInfo, priceFinal: 0 } },
      { isFreeBooking: true },
      { kind: 'pay', isAutoBooked: false, body: { ...payment, priceInCurrency: 0 } },
    ],
    [
      'a free trial at 0 takes the payment call, for the renewal, with the price that renews',
      {
        membership: { id: 3101, ...trial } as never,
        priceInfo: { ...priceInfo, priceFinal: 0, renewalPriceFinal: 49 },
      },
      { isFreeBooking: true, isMembershipFreeTrial: true },
      {
        kind: 'pay',
        isAutoBooked: false,
        body: {
          ...payment,
          includesFreeTrial: true,
          freeTrialPriceInCurrency: 0,
          priceInCurrency: 49,
          paymentMethod: { id: 'pm_card_visa', type: 'card' },
        },
      },
    ],
    [
      'a paid trial with a code applies it to the trial',
      {
        membership: { id: 3101, ...trial } as never,
        priceInfo: { ...priceInfo, priceFinal: 9, renewalPriceFinal: 44 },
        discount: { type: 'value', appliedDiscount: 5, usedCode: 'TRY5' } as never,
      },
      {},
      {
        kind: 'pay',
        isAutoBooked: false,
        body: {
          ...payment,
          discountCode: 'TRY5',
          includesFreeTrial: true,
          freeTrialPriceInCurrency: 9,
          priceInCurrency: 44,
          applyDiscountToPaidTrial: true,
          paymentMethod: { id: 'pm_card_visa', type: 'card' },
        },
      },
    ],
    [
      'a trial whose renewal comes to 0 is bought at the trial’s own price',
      {
        membership: { id: 3101, ...trial } as never,
        priceInfo: { ...priceInfo, priceFinal: 9, renewalPriceFinal: 0 },
      },
      {},
      {
        kind: 'pay',
        isAutoBooked: false,
        body: {
          ...payment,
          includesFreeTrial: true,
          freeTrialPriceInCurrency: 9,
          priceInCurrency: 9,
          paymentMethod: { id: 'pm_card_visa', type: 'card' },
        },
      },
    ],
    [
      'owned memberships pay without payment account, gift, trial or auto-book fields',
      {
        membership: { id: 3101, ...trial } as never,
        paymentType: PaymentType.MEMBERSHIP,
        paymentMethod: undefined,
        boughtMemberships: [{ id: 41 }] as never,
        autoBookEntity: session,
        isAutoBookingSelected: true,
      },
      {},
      {
        kind: 'payWithMembership',
        isAutoBooked: false,
        body: {
          membershipId: 3101,
          priceInCurrency: 49,
          appliedPriceRuleIds: [861],
          boughtMembershipIds: [41],
        },
      },
    ],
    [
      'ACH without a saved account names only its type',
      {
        paymentType: PaymentType.DIRECT_DEBIT,
        paymentMethodType: 'ach-direct-debit' as never,
        paymentMethod: undefined,
      },
      {},
      { kind: 'pay', isAutoBooked: false, body: { ...payment, paymentMethod: { type: 'ach-direct-debit' } } },
    ],
  ])('%s', (_case, fields, derived, expected) => {
    // The whole request is compared, so isAutoBooked is checked next to the body. It stays false
    // in the owned memberships row although a session is given and auto-booking is selected.
    expect(getMembershipPurchaseRequest(input(fields, derived), context)).toEqual(expected);
  });

  // The last column holds just the fields the auto-booking adds to a card purchase, and undefined
  // means none. Sessions and appointments go into separate lists. At any location the entity has
  // venue -1, and the picked venue 532 is sent in its place.
  it.each<[string, AutoBookEntity, boolean, object | undefined]>([
    [
      'a session',
      session,
      true,
      {
        autoBookSessionsWithMembership: [
          {
            sessionId: 20001,
            attemptedPriceInCurrency: 15,
            loadDate: '2030-01-01',
            appliedPriceRuleIds: [801],
          },
        ],
      },
    ],
    [
      'a new reservation, with no staff or venue as null',
      reservation,
      true,
      {
        autoBookAppointmentsWithMembership: [
          {
            type: 'reservation',
            appointmentServiceId: 561,
            appointmentStaffId: null,
            appointmentVenueId: null,
            startsAt: '2027-07-06T07:00:00.000Z',
            appointmentAddonIds: [5611],
            attemptedPriceInCurrency: 35,
            appointmentBoardId: 503,
          },
        ],
      },
    ],
    [
      'a new reservation at any location, at the venue the server picked',
      {
        ...reservation,
        data: { ...reservation.data, appointmentVenue: { id: -1 } as never, pickedAppointmentVenueId: 532 },
      } as AutoBookEntity,
      true,
      {
        autoBookAppointmentsWithMembership: [
          {
            type: 'reservation',
            appointmentServiceId: 561,
            appointmentStaffId: null,
            appointmentVenueId: 532,
            startsAt: '2027-07-06T07:00:00.000Z',
            appointmentAddonIds: [5611],
            attemptedPriceInCurrency: 35,
            appointmentBoardId: 503,
          },
        ],
      },
    ],
    [
      'a place in a reservation, by its id alone',
      attendee,
      true,
      {
        autoBookAppointmentsWithMembership: [
          {
            type: 'attendee',
            appointmentReservationId: 70005,
            appointmentAddonIds: [],
            attemptedPriceInCurrency: 120,
            appliedPriceRuleIds: [],
          },
        ],
      },
    ],
    ['nothing with auto-booking switched off', session, false, undefined],
  ])('books %s with the membership', (_case, autoBookEntity, isAutoBookingSelected, fields) => {
    const request = getMembershipPurchaseRequest(input({ autoBookEntity, isAutoBookingSelected }), context);
    // The flag must agree with the body: true exactly when an auto-book list is expected.
    expect(request?.isAutoBooked).toBe(fields !== undefined);
    // Spreading undefined adds nothing, so the switched-off row compares with the plain payment
    // body. toEqual tells null from a missing key, hence staff and venue must really be sent as
    // null.
    expect(request?.body).toEqual({
      ...payment,
      paymentMethod: { id: 'pm_card_visa', type: 'card' },
      ...fields,
    });
  });

  // Of the two waivers in the first row only the unaccepted one is named, in a list, while the
  // acceptance itself comes from the input. A signature needs a contract on the membership: a
  // typed name alone is not sent. Only one row changes the context; the others keep the waiver
  // flag on.
  it.each<[string, Partial<CheckoutPurchaseInput>, object, typeof context, object]>([
    [
      'only the waivers not yet accepted',
      { isWaiverAccepted: true },
      {
        showWaiver: true,
        waivers: [
          { waiverType: WaiverType.MEMBERSHIP_WAIVER, isWaiverAccepted: true },
          { waiverType: WaiverType.WAIVER, isWaiverAccepted: false },
        ],
      },
      context,
      { waiverTypes: [WaiverType.WAIVER], isWaiverAccepted: true },
    ],
    [
      'no waiver fields when the host does not ask',
      { isWaiverAccepted: true },
      { showWaiver: true, waivers: [{ waiverType: WaiverType.WAIVER, isWaiverAccepted: false }] },
      { ...context, showWaiverCheckbox: false },
      { waiverTypes: undefined, isWaiverAccepted: undefined },
    ],
    [
      'the signature of a membership with a contract',
      {
        membership: { id: 3101, contractAgreement: '<p>Terms</p>' } as never,
        contractAgreementSignature: 'Dana Novak',
      },
      {},
      context,
      { contractAgreementSignature: 'Dana Novak' },
    ],
    [
      'no signature for a membership without a contract, even when one was typed',
      { contractAgreementSignature: 'Dana Novak' },
      {},
      context,
      { contractAgreementSignature: undefined },
    ],
    [
      'a child account, by its id',
      { memberAcount: { id: 5003 } as never },
      {},
      context,
      { buyForMemberId: 5003 },
    ],
    [
      'the answers to its questions',
      { customQuestionAnswers: { '721': 'Evenings' } },
      { customQuestions: [{ id: 721, question: 'When do you train?' }] },
      context,
      { customQuestionAnswers: [{ questionId: 721, answer: 'Evenings' }] },
    ],
  ])('sends %s', (_case, fields, derived, ctx, expected) => {
    const body = getMembershipPurchaseRequest(input(fields, derived), ctx)?.body;
    for (const [field, value] of Object.entries(expected)) {
      // An expected undefined requires the key to be missing altogether. The fields a row does not
      // name are left unchecked.
      if (value === undefined) expect(body).not.toHaveProperty(field);
      else expect(body).toHaveProperty([field], value);
    }
  });

  // Direct debit fails here only for want of a method type; with one it pays even without a saved
  // account, as the ACH row above shows. A missing payment type is accepted for a free membership,
  // but this one costs 49.
  it.each<[string, Partial<CheckoutPurchaseInput>]>([
    ['direct debit without a method type', { paymentType: PaymentType.DIRECT_DEBIT }],
    ['pay later', { paymentType: PaymentType.PAY_LATER }],
    ['no payment type for a paid membership', { paymentType: undefined }],
    ['no price record', { priceInfo: undefined }],
  ])('has nothing for %s', (_case, fields) => {
    // As no request exists, there is no isAutoBooked to read either, so callers must test the
    // result first.
    expect(getMembershipPurchaseRequest(input(fields), context)).toBeUndefined();
  });
});
