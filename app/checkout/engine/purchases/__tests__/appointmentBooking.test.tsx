/*
 * Runs the appointment booking hook against the sandbox server and an in-memory payments backend.
 * Each test opens a new family, runs one or two purchases and checks what renderPurchase recorded:
 * events in order, requests sent and the failure, if one came. Between them the tests cover an
 * immediate success, a polled one, a membership payment, a failed read after payment, a payment
 * still processing, joining a reservation and a missing price. Some also look at the sandbox's
 * reservations, to see what was really booked.
 */
import { screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import {
  boughtMembershipsKeys,
  memberHomeLocationsKeys,
  memberHostCardsKeys,
  PaymentType,
  upcomingEventsKeys,
  WaiverType,
} from '@tavolen/api-client';
import { createMemoryPayments, setPaymentsBackend } from '@tavolen/platform';
import { createFamily, REDIRECT_PAYMENT_METHOD } from '@test/sandbox';
import { endSandboxSession } from '@test/session';
import { sandbox } from '@test/utils';

import { purchaseInput, TEST_CARD_METHOD } from '../../__testing__/purchaseInput';
import { renderPurchase, type PurchaseEvent } from '../../__testing__/renderPurchase';
import type { CheckoutAppointmentSelection } from '../../cart/CheckoutCart';
import type { PriceInfo } from '../../cart/PriceInfo';
import type { CheckoutPurchaseInput } from '../CheckoutPurchaseInput';
import { useCheckoutAppointmentBooking } from '../useCheckoutAppointmentBooking';

const HOST_ID = 1;
const usePurchase = () => useCheckoutAppointmentBooking().handleAppointmentBooking;

// A new backend for each test keeps payment state from passing between them; the cleanup below
// does the same for injected faults and the session.
beforeEach(() => setPaymentsBackend(createMemoryPayments()));
afterEach(async () => {
  sandbox.faults.clear();
  await endSandboxSession();
});

// Ten days ahead at 06:00 UTC: no seeded reservation keeps staff or venue busy then.
const start = dayjs().utc().add(10, 'day').startOf('day').add(6, 'hour');
/**
 * The confirmation's 60 minutes in the first test come from this service, as the input has no
 * add-ons.
 */
const service = sandbox.state.data.appointmentServices.find((entry) => entry.id === 551)!;
/**
 * Defaults to a named staff member and venue; a test overrides just the fields it is about.
 */
const selection = (fields: Partial<CheckoutAppointmentSelection> = {}): CheckoutAppointmentSelection => ({
  selectedBoard: { id: 501 } as never,
  selectedService: service as never,
  selectedStaff: { id: 512 } as never,
  selectedVenue: { id: 531 } as never,
  selectedTime: start,
  ...fields,
});
/**
 * The fields are spread last, so a test can replace a default or remove it by passing undefined,
 * as the pack and no-price tests do.
 */
const input = (paymentMethodId: string, fields: Partial<CheckoutPurchaseInput> = {}) =>
  purchaseInput(
    {
      appointment: selection(),
      priceInfo: { priceFinal: 70, priceFinalWithFeesTaxesDiscount: 70 } as PriceInfo,
      paymentMethod: { ...TEST_CARD_METHOD, id: paymentMethodId },
      appointmentServiceAddons: [],
      // The host asks for its waiver, which a new family has not accepted yet.
      isWaiverAccepted: true,
      ...fields,
    },
    { showWaiver: true, waivers: [{ waiverType: WaiverType.WAIVER, isWaiverAccepted: false }] as never },
  );

/**
 * Matches reads of one reservation by its id; the pattern ends at the digits, so list reads and
 * longer paths do not count.
 */
const reservationReads = (requests: { method: string; url: string }[]) =>
  requests.filter(
    (request) => request.method === 'GET' && /\/appointment-reservations\/\d+$/.test(request.url),
  );
const kinds = (events: PurchaseEvent[]) => events.map((event) => event.kind);
const invalidated = (events: PurchaseEvent[]) =>
  events.flatMap((event) => (event.kind === 'invalidated' ? [event.queryKey] : []));
/**
 * The cast hides a missing event: if no confirmation opened, reading its params throws and the
 * test fails there.
 */
const confirmation = (events: PurchaseEvent[]) =>
  events.find((event) => event.kind === 'confirmation') as Extract<PurchaseEvent, { kind: 'confirmation' }>;

/**
 * Order matters, because the tests pick expected keys by position: upcoming events, host cards,
 * home locations, bought memberships.
 */
const CACHED_KEYS = [
  upcomingEventsKeys.list([HOST_ID], []),
  memberHostCardsKeys.ofHost(HOST_ID),
  memberHomeLocationsKeys.one(HOST_ID, [1]),
  boughtMembershipsKeys.all,
];

/**
 * The options go to createFamily, so a test can ask for a family that already holds memberships.
 */
async function open(options: Parameters<typeof createFamily>[1] = {}) {
  const family = createFamily(sandbox.state, options);
  const rendered = await renderPurchase(usePurchase, {
    hostId: HOST_ID,
    credentials: family,
    cachedKeys: CACHED_KEYS,
  });
  return { ...rendered, family };
}

describe('booking an appointment', () => {
  // The answer to the payment already holds the reservation, so the time and place come from it
  // and no read is needed.
  it('answered "success" opens the confirmation with the answer’s reservation, reading nothing more, then invalidates', async () => {
    const { run } = await open();
    const { events, failure, requests } = await run(input('pm_card_visa'));
    expect(failure).toBeUndefined();
    expect(reservationReads(requests)).toHaveLength(0);
    expect(kinds(events)).toEqual(['confirmation', 'invalidated', 'invalidated']);
    expect(confirmation(events).params).toEqual({
      isProcessing: false,
      startsAt: start.toISOString(),
      durationInMinutes: 60,
      location: 'Old Town Studio',
    });
    expect(invalidated(events)).toEqual([CACHED_KEYS[0], CACHED_KEYS[1]]);
  });

  // The redirect payment method leads to the polled path, whose answer lacks the reservation, so
  // one read has to supply it.
  it('polled to success at any venue reads the reservation, then opens the confirmation with the booked venue, then invalidates', async () => {
    const { run, family } = await open();
    const { events, failure, requests } = await run(
      input(REDIRECT_PAYMENT_METHOD, {
        appointment: selection({
          selectedVenue: { id: -1, location: { location: 'Any location' } } as never,
        }),
        randomlySelectedAppointmentVenueId: 532,
        homeLocation: { id: 11 } as never,
      }),
    );
    expect(failure).toBeUndefined();
    // requestsSoFar is the number of requests made when the confirmation opened; slicing by it
    // proves the read came first and not merely at some point.
    const { requestsSoFar, params } = confirmation(events);
    // The read came before the confirmation opened, and nothing was invalidated before it.
    expect(reservationReads(requests.slice(0, requestsSoFar))).toHaveLength(1);
    expect(kinds(events)).toEqual(['confirmation', 'invalidated', 'invalidated', 'invalidated']);
    expect(params).toEqual(expect.objectContaining({ isProcessing: false, location: 'Garden Pavilion' }));
    // This input carries a home location, and the home locations key is invalidated along with the
    // two from the first test.
    expect(invalidated(events)).toEqual(CACHED_KEYS.slice(0, 3));
    // The family is new, so its one original reservation is the one booked here. Venue 532 shows
    // that the picked venue was sent and not the -1 of the selection.
    const booked = sandbox.state.data.appointmentReservations.filter((reservation) =>
      reservation.attendees.some((attendee) => attendee.memberId === family.memberId && !reservation.copyOf),
    );
    expect(booked.map((reservation) => reservation.venueId)).toEqual([532]);
  });

  // A membership payment takes a different request from a card payment, so the picked venue has to
  // be checked on this path too.
  it('paid with a pack at any venue books the venue the server picked, which the price was worked out for', async () => {
    const { run, family } = await open({ memberships: true });
    // The pack is there because the family was opened with memberships; the purchase needs the
    // family's own holding, not just one of the same membership.
    const pack = sandbox.state.data.boughtMemberships.find(
      (holding) => holding.memberId === family.memberId && holding.membershipId === 1102,
    )!;
    const { failure } = await run(
      input('pm_card_visa', {
        appointment: selection({
          selectedVenue: { id: -1, location: { location: 'Any location' } } as never,
        }),
        randomlySelectedAppointmentVenueId: 532,
        paymentType: PaymentType.MEMBERSHIP,
        paymentMethod: undefined,
        boughtMemberships: [pack] as never,
      }),
    );
    expect(failure).toBeUndefined();
    const booked = sandbox.state.data.appointmentReservations.filter((reservation) =>
      reservation.attendees.some((attendee) => attendee.memberId === family.memberId && !reservation.copyOf),
    );
    expect(booked.map((reservation) => reservation.venueId)).toEqual([532]);
  });

  // The money has been taken by then, but without the reservation the hook cannot fill the
  // confirmation, so the purchase rejects and the server's message is shown.
  it('fails when the reservation cannot be read after the payment, invalidating nothing and opening nothing', async () => {
    const { run } = await open();
    // Just GET requests on this path fail, so the booking and the payment themselves still go
    // through.
    sandbox.faults.add({
      method: 'GET',
      path: '/appointment-reservations/',
      status: 500,
      body: { message: 'Reservations are resting' },
    });
    const { events, failure } = await run(input(REDIRECT_PAYMENT_METHOD));
    expect(failure).toBeTruthy();
    expect(events).toEqual([]);
    expect(await screen.findByText('Reservations are resting')).toBeOnTheScreen();
  });

  // No reservation is read while the payment is unsettled, which is why the params hold the
  // processing flag and nothing else.
  it('still processing opens the confirmation as processing, without time or place', async () => {
    const { run } = await open();
    const { events, requests } = await run(input('pm_card_end_incomplete'));
    expect(reservationReads(requests)).toHaveLength(0);
    expect(confirmation(events).params).toEqual({ isProcessing: true });
  });

  it('joins a reservation with room left, and is refused, with the server’s answer, when it is full', async () => {
    const { run, family } = await open();
    // The service is looked up from the reservation itself so that the two match. Both calls claim
    // one attendee of two, so the input shows room even for the full reservation and the refusal
    // must come from the server.
    const join = (id: number) =>
      input('pm_card_visa', {
        appointment: selection({
          selectedService: sandbox.state.data.appointmentServices.find(
            (entry) =>
              entry.id === sandbox.state.data.appointmentReservations.find((r) => r.id === id)!.serviceId,
          ) as never,
          selectedExistingReservation: { id, numberOfAttendees: 1, maxAttendeeCapacity: 2 },
        }),
      });
    const joined = await run(join(70005));
    expect(joined.failure).toBeUndefined();
    expect(
      sandbox.state.data.appointmentReservations
        .find((reservation) => reservation.id === 70005)!
        .attendees.map((attendee) => attendee.memberId),
    ).toContain(family.memberId);

    // Same family and same rendered hook as the first join; the refused attempt must leave no
    // confirmation or invalidation of its own.
    const full = await run(join(70001));
    expect(full.failure).toBeTruthy();
    expect(full.events).toEqual([]);
    // The cache layer's toast: the answer's `message`, never its bare code.
    expect(await screen.findByText('No place left.')).toBeOnTheScreen();
  });

  // The price is checked before the first request, so the empty request list shows that neither a
  // booking nor a payment was started.
  it('without a price says so and sends nothing', async () => {
    const { run } = await open();
    const { events, failure, requests } = await run(input('pm_card_visa', { priceInfo: undefined }));
    expect(failure).toEqual(new Error('Invalid payment response'));
    expect(requests).toEqual([]);
    expect(events).toEqual([]);
    expect(await screen.findByText('Appointment booking error. Unhandled condition.')).toBeOnTheScreen();
  });
});
