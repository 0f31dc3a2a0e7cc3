/*
 * Runs the price hook inside a rendered checkout against the sandbox server, to check when
 * requests go out and what the cart shows meanwhile. A change to the cart gives a new price, the
 * price leads to a tax request, the tax answer to a fee request, and each result is written back
 * to the cart's `priceInfo`. The tests read that field and the sandbox's request log. Most of them
 * run on a fake clock, so the pauses can be checked to the millisecond; `settleNow` delivers what
 * is already due, and `advance` moves time.
 */
import { act, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { PaymentType, PriceTypes, type MemberSession } from '@tavolen/api-client';
import { createTestQueryClient, sandbox } from '@test/utils';
import { endSandboxSession } from '@test/session';
import { EntityType } from '@app/navigation';

import { renderWithCheckout } from '../../__testing__/renderWithCheckout';
import { CheckoutActionType } from '../../cart/CheckoutActionType';
import type { CheckoutAppointmentSelection } from '../../cart/CheckoutCart';
import { useCheckout } from '../../provider/useCheckout';
import { useItemPriceInfo } from '../useItemPriceInfo';

/**
 * Draws nothing: the hook is mounted for what it writes to the cart, which the tests read through
 * `cart()`.
 */
function PricedCheckout() {
  useItemPriceInfo();
  return null;
}

// A dynamic-price class of the first host (euros; card fee 2.5 % plus a 0.50 service fee).
const lunchYin = (occurrence = 0): MemberSession => {
  const seeded = sandbox.state.data.sessions.filter(
    (entry) =>
      entry.hostId === 1 && entry.sessionName === 'Lunch Yin' && Date.parse(entry.startsAt!) > Date.now(),
  )[occurrence]!;
  return {
    id: seeded.id,
    ticketPriceType: PriceTypes.DYNAMIC,
    dynamicTicketPriceMin: 8,
    dynamicTicketPriceMax: 20,
    priceInEventCredits: 1,
  } as MemberSession;
};

/**
 * Matches any part of the address, and sees only what was logged since a test last emptied the
 * list.
 */
const requestsTo = (path: string) => sandbox.state.requests.filter((entry) => entry.url.includes(path));
const vatRequests = () => requestsTo('/api/vat/calculate');
const feeRequests = () => requestsTo('/fees');

// Answers and cache updates arrive on timers too: run what is due now, without moving the clock.
async function settleNow() {
  // One answer can trigger the next request, so a single pass is not enough. Each round fires the
  // timers due now, then waits on a real `setImmediate` so that pending promises can continue.
  for (let round = 0; round < 20; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

afterEach(async () => {
  // Real timers return first, so that nothing awaited while the session ends can hang on a clock
  // that no longer moves.
  jest.useRealTimers();
  await endSandboxSession();
});

it('asks for tax once per pause in the price, and for fees half a second after the tax answer; the price counts as being worked out until both are in', async () => {
  const session = lunchYin();
  const { cart, dispatch } = await renderWithCheckout(<PricedCheckout />, {
    hostId: 1,
    cart: { entity: { type: EntityType.SESSION, data: session }, paymentType: PaymentType.CARD },
    entityIdVariable: { sessionId: session.id },
  });
  // The range's middle, 14, with its fees: 0.35 card fee and 0.50 service fee.
  await waitFor(() =>
    expect(cart().priceInfo).toMatchObject({
      priceFinalWithFeesTaxesDiscount: 14.85,
      isPriceFetching: false,
    }),
  );

  // Faked only after the first price is in, because the wait above ran on real time.
  // `setImmediate` stays real, or `settleNow` would never return.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Emptied so that the counts below cover the price changes alone.
  sandbox.state.requests = [];
  const setPrice = (price: number) =>
    dispatch({ type: CheckoutActionType.SET_USER_SELECTED_DYNAMIC_PRICE, payload: price });
  // Each change restarts the half-second pause. The last one comes at 400 ms, so its request is
  // due at 900 ms; 499 ms after it there is still none, and 10 and 12 are never sent.
  setPrice(10);
  await advance(200);
  setPrice(12);
  await advance(200);
  setPrice(16.5);
  await advance(499);
  expect(vatRequests()).toHaveLength(0);
  // Nothing may be paid meanwhile: the new amount's tax and fees are not in.
  expect(cart().priceInfo?.isPriceFetching).toBe(true);
  await advance(1);
  await settleNow();
  expect(vatRequests().map((entry) => JSON.parse(entry.body))).toEqual([
    { price: 16.5, hostId: 1, sessionId: session.id },
  ]);
  // The earlier answers stay in use meanwhile.
  expect(cart().priceInfo?.creditCardFeeInCurrency).toBe(0.35);

  // The fee request waits out its own half second, counted from the tax answer, and the price
  // stays marked as fetching for that time too.
  await advance(499);
  expect(feeRequests()).toHaveLength(0);
  expect(cart().priceInfo?.isPriceFetching).toBe(true);
  await advance(1);
  await settleNow();
  expect(feeRequests().map((entry) => new URL(entry.url).searchParams.get('priceInCurrency'))).toEqual([
    '16.5',
  ]);
  // The fee answer sets off no second tax request. The card fee is 2.5 % of 16.5, 0.4125, shown as
  // 0.41, and 16.5 + 0.41 + 0.50 = 17.41.
  expect(vatRequests()).toHaveLength(1);
  expect(cart().priceInfo).toMatchObject({
    userSelectedDynamicPriceFinal: 16.5,
    priceFinal: 16.5,
    creditCardFeeInCurrency: 0.41,
    customerFeeInCurrency: 0.5,
    priceFinalWithFeesTaxesDiscount: 17.41,
    isPriceFetching: false,
  });
});

it('keeps an appointment unpriced, and not free, until its price for the account has arrived', async () => {
  const service = sandbox.state.data.appointmentServices.find((entry) => entry.id === 551)!;
  const selection = {
    selectedBoard: { id: 501 },
    selectedService: service,
    selectedTime: dayjs().add(2, 'day').hour(10).startOf('hour'),
  } as unknown as CheckoutAppointmentSelection;
  // Holds back one price answer for three seconds. The clock is faked before rendering, so that
  // delay passes only when the test advances it.
  sandbox.faults.add({ method: 'GET', path: '/price-rules', delayMs: 3000, times: 1 });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  const { cart } = await renderWithCheckout(<PricedCheckout />, {
    hostId: 1,
    cart: { entity: { type: EntityType.APPOINTMENT, data: selection }, paymentType: PaymentType.CARD },
    entityIdVariable: { appointmentServiceId: 551 },
  });
  await settleNow();
  expect(requestsTo('/price-rules')).toHaveLength(1);
  expect(cart().priceInfo).toMatchObject({
    priceFinal: undefined,
    priceBase: undefined,
    isPriceFetching: true,
  });
  // With no price there is no amount to send, so neither request may go out, though card is
  // already chosen.
  expect(vatRequests()).toHaveLength(0);
  expect(feeRequests()).toHaveLength(0);

  await advance(3000);
  await settleNow();
  expect(cart().priceInfo).toMatchObject({ priceFinal: 70, priceInEventCredits: 4, priceRulesIds: [] });
  // Its tax is asked for once the new price has stood for half a second.
  expect(vatRequests()).toHaveLength(0);
  // No time has passed since the price came in, so this covers the whole pause.
  await advance(500);
  await settleNow();
  expect(vatRequests().map((entry) => JSON.parse(entry.body))).toEqual([
    { price: 70, hostId: 1, appointmentServiceId: 551 },
  ]);
});

it('asks for the tax and then the fees of the first price at once; only a later change waits out the pause', async () => {
  const session = lunchYin();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Opened as the checkout opens: the item arrives first, the payment type once it is chosen.
  const { cart, dispatch } = await renderWithCheckout(<PricedCheckout />, {
    hostId: 1,
    entityIdVariable: { sessionId: session.id },
  });
  // Lets the opening requests finish before the log is emptied.
  await settleNow();
  sandbox.state.requests = [];
  await act(async () =>
    dispatch({ type: CheckoutActionType.SET_ENTITY, payload: { type: EntityType.SESSION, data: session } }),
  );
  await settleNow();
  await act(async () => dispatch({ type: CheckoutActionType.SET_PAYMENT_TYPE, payload: PaymentType.CARD }));
  await settleNow();
  // `settleNow` moves no time, so both requests being here shows that neither waited.
  expect(vatRequests().map((entry) => JSON.parse(entry.body))).toEqual([
    { price: 14, hostId: 1, sessionId: session.id },
  ]);
  expect(feeRequests().map((entry) => new URL(entry.url).searchParams.get('priceInCurrency'))).toEqual([
    '14',
  ]);
  expect(cart().priceInfo).toMatchObject({ priceFinalWithFeesTaxesDiscount: 14.85, isPriceFetching: false });

  await act(async () =>
    dispatch({ type: CheckoutActionType.SET_USER_SELECTED_DYNAMIC_PRICE, payload: 16.5 }),
  );
  await settleNow();
  // Still the one request from before: the change to 16.5 is waiting out its pause.
  expect(vatRequests()).toHaveLength(1);
  await advance(500);
  await settleNow();
  expect(vatRequests()).toHaveLength(2);
});

it("shows each item's own tax at once, though another item of the host at the same price was taxed before", async () => {
  const [first, second] = [lunchYin(0), lunchYin(1)];
  // Only the second class gets its own rate; the first is taxed at 21 %, as the wait below
  // expects.
  sandbox.state.vatRates = [{ item: { sessionId: second.id }, vatRateInPercent: 9 }];
  // One app: the second checkout opens on the cache the first one filled.
  const queryClient = createTestQueryClient();
  const open = async (session: MemberSession, shown: (number | undefined)[]) => {
    // Records the rate at every render, so a wrong one that shows only briefly is caught as well.
    function TaxShown() {
      useItemPriceInfo();
      shown.push(useCheckout().cart.priceInfo?.taxRate);
      return null;
    }
    return renderWithCheckout(<TaxShown />, {
      hostId: 1,
      queryClient,
      cart: { entity: { type: EntityType.SESSION, data: session }, paymentType: PaymentType.CARD },
      entityIdVariable: { sessionId: session.id },
    });
  };

  const firstShown: (number | undefined)[] = [];
  const firstCheckout = await open(first, firstShown);
  await waitFor(() =>
    expect(firstCheckout.cart().priceInfo).toMatchObject({ taxRate: 21, isPriceFetching: false }),
  );
  // Closes the first checkout but leaves its answers in the shared cache, where the second could
  // pick them up.
  firstCheckout.unmount();

  const secondShown: (number | undefined)[] = [];
  const secondCheckout = await open(second, secondShown);
  // 14 at 9 %: 12.84 without the tax.
  await waitFor(() =>
    expect(secondCheckout.cart().priceInfo).toMatchObject({
      taxRate: 9,
      priceFinalTax: 1.16,
      priceBaseWithoutTaxes: 12.84,
      isPriceFetching: false,
    }),
  );
  // The final figures alone would not show this: 21 must not have appeared even before the 9
  // arrived.
  expect(secondShown).not.toContain(21);
});
