/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "Europe/Prague"}
 */
import dayjs from 'dayjs';

import { AppointmentGroupEndModes, PaymentType, WaiverType } from '@tavolen/api-client';

import { purchaseInput } from '../../__testing__/purchaseInput';
import type { CheckoutAppointmentSelection } from '../../cart/CheckoutCart';
import type { PriceInfo } from '../../cart/PriceInfo';
import type { CheckoutPurchaseInput } from '../CheckoutPurchaseInput';
import { getAppointmentBookingRequest } from '../getAppointmentBookingRequest';
import { getCustomQuestionAnswers } from '../getCustomQuestionAnswers';

/**
 * The member id equals the default memberAcount id that input passes, so by default the buyer is
 * the signed-in member and the bodies expect no buyForMemberId. The child account row passes 5003
 * to make the two ids differ.
 */
const context = { user: { memberId: 5001 }, showWaiverCheckbox: true };
/**
 * The double cast lets the record hold just the two fields these bodies read from it: priceFinal
 * arrives as priceInCurrency and priceRulesIds as appliedPriceRuleIds.
 */
const priceInfo = { priceFinal: 70, priceRulesIds: [851] } as unknown as PriceInfo;
// 09:00 on a summer day in Prague, two hours ahead of UTC.
const nineInPrague = dayjs('2027-07-06T09:00:00');
/**
 * Overrides replace whole top-level fields and are not merged. A row that passes selectedService
 * as { id: 552 } therefore also loses isPaymentRequiredOnMemberBooking, which is how the last
 * joined row becomes one that needs no payment.
 */
const selection = (fields: Partial<CheckoutAppointmentSelection> = {}): CheckoutAppointmentSelection => ({
  selectedBoard: { id: 501 } as never,
  selectedService: { id: 551, isPaymentRequiredOnMemberBooking: true } as never,
  selectedStaff: { id: 512 } as never,
  selectedVenue: { id: 531 } as never,
  selectedTime: nineInPrague,
  ...fields,
});
/**
 * The selection is a parameter of its own because nearly every row varies it, and its default is
 * built anew on each call that omits it. Since fields are spread last, an appointment placed there
 * would win over the third argument. The derived values go to purchaseInput separately and are not
 * mixed into the fields.
 */
const input = (fields: Partial<CheckoutPurchaseInput> = {}, derived = {}, appointment = selection()) =>
  purchaseInput(
    {
      appointment,
      priceInfo,
      memberAcount: { id: 5001 } as never,
      appointmentServiceAddons: [{ id: 5511 }, { id: 5513 }] as never,
      ...fields,
    },
    derived,
  );
/**
 * The start is sent as GMT text. dayjs reads 09:00 without an offset as local time, so the
 * expected 07:00 holds only under the Prague zone set in the file header; run in UTC, the same
 * input would give 09:00 GMT.
 */
const newReservation = {
  appointmentBoardId: 501,
  appointmentServiceId: 551,
  appointmentVenueId: 531,
  appointmentStaffId: 512,
  startsAt: 'Tue, 06 Jul 2027 07:00:00 GMT',
  appointmentAddonIds: [5511, 5513],
};
/**
 * Spread into the paying bodies only. The book and join rows leave it out, so a price that slipped
 * into an unpaid request would fail their comparison.
 */
const prices = { priceInCurrency: 70, appliedPriceRuleIds: [851] };
/**
 * Venue id -1 means any venue. What is sent then depends on randomlySelectedAppointmentVenueId:
 * with 532 picked, each kind tested sends 532 in place of -1.
 */
const anyVenue = selection({ selectedVenue: { id: -1 } as never });
/**
 * An existing reservation turns the result into one of the join kinds. Board, service, venue,
 * staff and start time then drop out of the body, because appointmentReservationId stands for them
 * all.
 */
const joined = selection({
  selectedExistingReservation: { id: 70005, numberOfAttendees: 1, maxAttendeeCapacity: 2 },
});

describe('the appointment booking request', () => {
  // Each row gives the changed input fields, the derived values, the selection and the whole
  // expected request. Two questions settle the kind: whether the service requires payment, and
  // whether a reservation is being joined. The payment type matters only once payment is required,
  // so the second row still expects book although it carries MEMBERSHIP and a chosen membership.
  // Before the server has picked a venue the kinds differ: a membership request sends -1, while a
  // card request sends no venue.
  it.each<[string, Partial<CheckoutPurchaseInput>, object, CheckoutAppointmentSelection, object]>([
    [
      'a card pays a new reservation with the card without what the app shows of it',
      {},
      {},
      selection(),
      {
        kind: 'pay',
        body: {
          ...newReservation,
          ...prices,
          stripeConnectedAccountId: 301,
          paymentMethod: { id: 'pm_card_visa', type: 'card' },
        },
      },
    ],
    [
      'a service paid later at the host books with no price or method, whatever the payment type',
      { paymentType: PaymentType.MEMBERSHIP, boughtMemberships: [{ id: 9 }] as never },
      {},
      selection({ selectedService: { id: 553, isPaymentRequiredOnMemberBooking: false } as never }),
      { kind: 'book', body: { ...newReservation, appointmentServiceId: 553 } },
    ],
    [
      'a free booking at any venue carries the venue the server picked',
      { randomlySelectedAppointmentVenueId: 532, paymentMethod: undefined },
      { isFreeBooking: true },
      anyVenue,
      {
        kind: 'pay',
        body: { ...newReservation, ...prices, appointmentVenueId: 532, stripeConnectedAccountId: 301 },
      },
    ],
    [
      'a card at any venue carries the picked venue',
      { randomlySelectedAppointmentVenueId: 532 },
      {},
      anyVenue,
      {
        kind: 'pay',
        body: {
          ...newReservation,
          ...prices,
          appointmentVenueId: 532,
          stripeConnectedAccountId: 301,
          paymentMethod: { id: 'pm_card_visa', type: 'card' },
        },
      },
    ],
    [
      'platform pay at any venue carries the picked venue too, with the method whole',
      {
        paymentType: PaymentType.APPLE_OR_GOOGLE_PAY,
        paymentMethod: { type: 'card', isApplePay: true },
        randomlySelectedAppointmentVenueId: 532,
      },
      {},
      anyVenue,
      {
        kind: 'pay',
        body: {
          ...newReservation,
          ...prices,
          appointmentVenueId: 532,
          stripeConnectedAccountId: 301,
          paymentMethod: { type: 'card', isApplePay: true },
        },
      },
    ],
    [
      'memberships at any venue carry the picked venue and no payment account',
      {
        paymentType: PaymentType.MEMBERSHIP,
        paymentMethod: undefined,
        randomlySelectedAppointmentVenueId: 532,
        boughtMemberships: [{ id: 41 }, { id: 42 }] as never,
      },
      {},
      anyVenue,
      {
        kind: 'payWithMembership',
        body: { ...newReservation, ...prices, appointmentVenueId: 532, boughtMembershipIds: [41, 42] },
      },
    ],
    [
      'memberships at any venue before the server picked one leave the choice to it',
      { paymentType: PaymentType.MEMBERSHIP, paymentMethod: undefined },
      {},
      anyVenue,
      {
        kind: 'payWithMembership',
        body: { ...newReservation, ...prices, appointmentVenueId: -1, boughtMembershipIds: [] },
      },
    ],
    [
      'a service paid at the host, at any venue, books the picked venue',
      { randomlySelectedAppointmentVenueId: 532 },
      {},
      { ...anyVenue, selectedService: { id: 553, isPaymentRequiredOnMemberBooking: false } as never },
      { kind: 'book', body: { ...newReservation, appointmentServiceId: 553, appointmentVenueId: 532 } },
    ],
    [
      'memberships without chosen ones send an empty list',
      { paymentType: PaymentType.MEMBERSHIP, paymentMethod: undefined },
      {},
      selection(),
      { kind: 'payWithMembership', body: { ...newReservation, ...prices, boughtMembershipIds: [] } },
    ],
    [
      'any venue before the server picked one leaves the venue out of a paid request',
      {},
      {},
      anyVenue,
      {
        kind: 'pay',
        body: {
          ...newReservation,
          ...prices,
          appointmentVenueId: undefined,
          stripeConnectedAccountId: 301,
          paymentMethod: { id: 'pm_card_visa', type: 'card' },
        },
      },
    ],
    [
      'a joined reservation sends only its id, with the add-ons and prices',
      {
        isRecurringBooking: true,
        recurringBookingSettings: { mode: 'with_date' as never, intervalInDays: 7 },
      },
      {},
      joined,
      {
        kind: 'joinPay',
        body: {
          appointmentReservationId: 70005,
          appointmentAddonIds: [5511, 5513],
          ...prices,
          stripeConnectedAccountId: 301,
          paymentMethod: { id: 'pm_card_visa', type: 'card' },
        },
      },
    ],
    [
      'a joined reservation by memberships',
      { paymentType: PaymentType.MEMBERSHIP, paymentMethod: undefined },
      {},
      joined,
      {
        kind: 'joinPayWithMembership',
        body: {
          appointmentReservationId: 70005,
          appointmentAddonIds: [5511, 5513],
          ...prices,
          boughtMembershipIds: [],
        },
      },
    ],
    [
      'a joined reservation that needs no payment',
      {},
      {},
      { ...joined, selectedService: { id: 552 } as never },
      { kind: 'join', body: { appointmentReservationId: 70005, appointmentAddonIds: [5511, 5513] } },
    ],
  ])('%s', (_case, fields, derived, appointment, expected) => {
    // toEqual compares the full body, so an unexpected extra field with a value fails the row. It
    // treats a key holding undefined as absent, which lets the row without a picked venue write
    // appointmentVenueId: undefined merely to cancel the 531 spread in from newReservation. The
    // joined row with recurring settings relies on the same strictness to show that they are not
    // sent.
    expect(getAppointmentBookingRequest(input(fields, derived, appointment), context)).toEqual(expected);
  });

  // These rows name just the fields they are about, and the rest of the body is left unchecked. An
  // expected value of undefined means the field must not be there, as for recurring settings that
  // remain after recurring was switched off. An empty add-on list is different: it must be sent as
  // [].
  it.each<[string, Partial<CheckoutPurchaseInput>, CheckoutAppointmentSelection, object]>([
    ['any staff sends -1', {}, selection({ selectedStaff: { id: -1 } as never }), { appointmentStaffId: -1 }],
    [
      'add-ons all removed give an empty list',
      { appointmentServiceAddons: [] },
      selection(),
      { appointmentAddonIds: [] },
    ],
    [
      'recurring on sends the settings',
      {
        isRecurringBooking: true,
        recurringBookingSettings: {
          mode: AppointmentGroupEndModes.AFTER_MAX_OCCURRENCES,
          intervalInDays: 7,
          maxOcurrences: 4,
        },
      },
      selection(),
      {
        recurringBooking: {
          mode: AppointmentGroupEndModes.AFTER_MAX_OCCURRENCES,
          intervalInDays: 7,
          maxOcurrences: 4,
        },
      },
    ],
    [
      'recurring off sends none, even with settings left',
      {
        isRecurringBooking: false,
        recurringBookingSettings: {
          mode: AppointmentGroupEndModes.WITH_DATE,
          intervalInDays: 7,
          endsAt: '2027-08-01',
        },
      },
      selection(),
      { recurringBooking: undefined },
    ],
    [
      'a child account is named',
      { memberAcount: { id: 5003 } as never },
      selection(),
      { buyForMemberId: 5003 },
    ],
    ['a home location is named', { homeLocation: { id: 11 } as never }, selection(), { homeLocationId: 11 }],
    [
      'a discount code goes with the prices',
      { discount: { type: 'value', appliedDiscount: 5, usedCode: 'RELAX5' } as never },
      selection(),
      { discountCode: 'RELAX5' },
    ],
  ])('%s', (_case, fields, appointment, expected) => {
    // Should no request come back, body is undefined and toHaveProperty throws on it, negated or
    // not. A row that expects an absent field therefore cannot pass just because there was no
    // request.
    const body = getAppointmentBookingRequest(input(fields, {}, appointment), context)?.body;
    for (const [field, value] of Object.entries(expected)) {
      // This is stricter than toEqual: a key that is present but holds undefined counts as a
      // property and fails. In the other branch, the array form makes the name a literal key and
      // not a dotted path.
      if (value === undefined) expect(body).not.toHaveProperty(field);
      else expect(body).toHaveProperty([field], value);
    }
  });

  it('sends the first waiver and its acceptance only when the host asks for it', () => {
    // The waiver entry says false while the input below says true. The true expected in the body
    // can therefore come only from the input, which shows that the acceptance is not read from the
    // waiver entry.
    const waiver = {
      showWaiver: true,
      waivers: [{ waiverType: WaiverType.WAIVER, isWaiverAccepted: false }],
    };
    // The same input serves both calls, so the showWaiverCheckbox flag is the sole difference
    // between sending the two waiver fields and leaving them out.
    const withWaiver = input({ isWaiverAccepted: true }, waiver);
    expect(getAppointmentBookingRequest(withWaiver, context)?.body).toMatchObject({
      waiverType: WaiverType.WAIVER,
      isWaiverAccepted: true,
    });
    const body = getAppointmentBookingRequest(withWaiver, { ...context, showWaiverCheckbox: false })?.body;
    expect(body).not.toHaveProperty('waiverType');
    expect(body).not.toHaveProperty('isWaiverAccepted');
  });

  // The default selection has a service that requires payment, so an unusable payment type cannot
  // fall back to a plain booking. The row without a payment type depends on this: with an unpaid
  // service the type would not matter.
  it.each<[string, Partial<CheckoutPurchaseInput>, object]>([
    ['direct debit', { paymentType: PaymentType.DIRECT_DEBIT }, {}],
    ['pay later', { paymentType: PaymentType.PAY_LATER }, {}],
    [
      'platform pay without its method',
      { paymentType: PaymentType.APPLE_OR_GOOGLE_PAY, paymentMethod: undefined },
      {},
    ],
    ['no payment type for a paid booking', { paymentType: undefined }, {}],
    ['no price record', { priceInfo: undefined }, {}],
  ])('has nothing for %s', (_case, fields, derived) => {
    // The result is undefined, neither an exception nor a partial request, so a caller has to
    // check for it before sending.
    expect(getAppointmentBookingRequest(input(fields, derived), context)).toBeUndefined();
  });
});

describe('the answers to custom questions', () => {
  // The two questions differ in shape, one with a question text and one with a name, type and
  // options. Only their ids reach the result.
  const questions = [
    { id: 711, question: 'Anything we should avoid?' },
    { id: 713, name: 'Mat or props?', type: 'select', options: ['Mat', 'Props'] },
  ];
  // Answers are keyed by the question id as text, and the order comes from the questions. With {
  // '713': '1+Props' }, question 711 still gets its entry but no answer, and 713 gets the text
  // unchanged.
  it.each<[string, object[], Record<string, string> | undefined, unknown]>([
    [
      'one entry per question in order, an unanswered one without its answer',
      questions,
      { '713': '1+Props' },
      [{ questionId: 711 }, { questionId: 713, answer: '1+Props' }],
    ],
    ['nothing without answers', questions, undefined, undefined],
    ['nothing without questions', [], { '711': 'Knees' }, undefined],
  ])('%s', (_case, customQuestions, answers, expected) => {
    // Without answers, or without questions, the result is undefined and not an empty list, so the
    // request can omit the field. An answer whose question is not in the list, such as 711 in the
    // last row, is dropped.
    expect(getCustomQuestionAnswers({ customQuestions } as never, answers)).toEqual(expected);
  });
});
