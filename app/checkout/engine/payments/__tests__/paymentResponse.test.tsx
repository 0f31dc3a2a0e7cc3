/*
 * Drives the payment response handler through a rendered checkout, with an in-memory payment kit
 * and sandbox faults standing in for the status endpoint. A test queues the status answers, passes
 * a pay answer to run or runRefused, then checks the outcome, the number of status reads, the
 * calls the kit received and the words on screen. The kit and the captured handler are shared
 * module variables, set up and cleared around each test. The last group calls getPaymentOutcome
 * directly, without rendering.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PaymentType, PurchaseTypes, type PaymentResponse } from '@tavolen/api-client';
import { createMemoryPayments, setPaymentsBackend, type MemoryPayments } from '@tavolen/platform';
import { endSandboxSession } from '@test/session';
import { crashReportRecorder, recordedText, sandbox } from '@test/utils';

import { HookProbe, NO_DERIVED_DATA, renderWithCheckout } from '../../__testing__/renderWithCheckout';
import type { PriceInfo } from '../../cart/PriceInfo';
import type { CheckoutPurchaseInput } from '../../purchases/CheckoutPurchaseInput';
import { getPaymentOutcome } from '../getPaymentOutcome';
import type { PaymentOutcome } from '../PaymentOutcome';
import { useHandlePaymentResponse } from '../useHandlePaymentResponse';

let memory: MemoryPayments;
let handle: ReturnType<typeof useHandlePaymentResponse>['handlePaymentResponse'] | undefined;
// A new kit for each test, so callsOf lists just the calls of that test and scripted answers do
// not carry over.
beforeEach(() => {
  memory = createMemoryPayments();
  setPaymentsBackend(memory);
});
// Real timers come back here too, because a run that throws midway leaves the fake ones on. The
// faults must go since the last answer of answerReads has no use limit and would answer the next
// test's reads. Clearing the handler makes the next waitFor wait for its own render.
afterEach(async () => {
  jest.useRealTimers();
  sandbox.faults.clear();
  handle = undefined;
  await endSandboxSession();
});

const card = { id: 'pm_card_visa', type: 'card' as const, cardData: { last4: '4242' } };
const becsDetails = {
  accountNumber: '000123456',
  bsbNumber: '000000',
  email: 'dana@example.com',
  name: 'Dana',
};
/**
 * A plain card purchase of 12.3 unless a test overrides fields; the spread comes last so that
 * overrides win.
 */
const props = (fields: Partial<CheckoutPurchaseInput> = {}): CheckoutPurchaseInput => ({
  isRecurringBooking: false,
  isAutoBookingSelected: false,
  derivedData: NO_DERIVED_DATA,
  paymentType: PaymentType.CARD,
  paymentMethod: card,
  priceInfo: { priceFinalWithFeesTaxesDiscount: 12.3 } as PriceInfo,
  hostStripeAccount: { id: 301, accountId: 'acct_1', countryCode: 'CZ' },
  ...fields,
});
/**
 * There is no redirectToUrl here, so no page opens and the handler goes straight to reading
 * transaction 9.
 */
const redirect: PaymentResponse = { status: 'redirect', payload: { paymentTransactionId: 9 } };
/**
 * Sends the handler into its on-device branch; the payment method in the props then decides which
 * confirmation runs.
 */
const onDevice: PaymentResponse = {
  status: 'requires_payment_method',
  payload: { paymentTransactionId: 9, clientSecret: 'pi_9_secret_x' },
};
/**
 * Keeps the count and the items in step, since polling stops on the count while the outcome looks
 * at both. For example, read('pending', 2) has purchasedItemsCount 2 and items with ids 1 and 2.
 */
const read = (status: string, count = 0) => ({
  status,
  purchasedItemsCount: count,
  items: Array.from({ length: count }, (_, index) => ({ id: index + 1 })),
});
/** The status reads answer these, in order; the last one stands for every later read. */
function answerReads(...answers: (object | number)[]) {
  // A number becomes a failed read with that HTTP status, an object a 200 with that body. For
  // [500, read('succeeded', 1)] the 500 is used once and the success stays for later reads. An
  // empty list registers nothing.
  answers.forEach((answer, index) => {
    const last = index === answers.length - 1;
    sandbox.faults.add({
      method: 'GET',
      path: '/payment-transactions/9',
      ...(typeof answer === 'number'
        ? { status: answer, body: { message: 'down' } }
        : { status: 200, body: answer }),
      ...(last ? {} : { times: 1 }),
    });
  });
}
/**
 * Failed reads count as well: the case that answers 500 throughout expects 21.
 */
const statusReads = () =>
  sandbox.state.requests.filter((request) => request.url.includes('/payment-transactions/9')).length;

/**
 * Returns either an outcome or a failure, so a test can check a rejected handler without catching
 * it.
 */
async function run(paymentResponse: PaymentResponse | undefined, input = props()) {
  await renderWithCheckout(
    <HookProbe
      use={useHandlePaymentResponse}
      onValue={(value) => {
        handle = value.handlePaymentResponse;
      }}
    />,
    { hostId: 1 },
  );
  // The checkout may still be reading what it needs when the render settles; its hook comes after.
  await waitFor(() => expect(handle).toBeDefined());
  // The fake clock starts only after the render and the wait above, which run in real time. From
  // here on the pauses between status reads pass without real waiting.
  jest.useFakeTimers();
  let outcome: PaymentOutcome | undefined;
  let failure: unknown;
  // Both endings are stored rather than thrown, so this promise does not reject and the loop below
  // can watch the two variables.
  const running = handle!({ paymentResponse, props: input, purchaseType: PurchaseTypes.SESSION }).then(
    (value) => (outcome = value),
    (error: unknown) => (failure = error),
  );
  // Moves the clock one second at a time until the handler ends. The longest case makes 21 reads
  // with 20 pauses of 1000 ms between them, about 20 seconds, so 30 steps leave room.
  for (let second = 0; second < 30 && !outcome && !failure; second += 1) {
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }
  // Lets the updates that come with the handler's end, such as its toast, be applied before the
  // screen is queried.
  await act(() => running);
  jest.useRealTimers();
  return { outcome, failure };
}

describe('the answer of a pay request', () => {
  // Each row holds a name, the pay answer, the queued status reads, the expected number of reads
  // and the expected outcome. Where a single unsettled read is queued, it repeats until the limit
  // of 21.
  it.each<[string, PaymentResponse, (object | number)[], number, PaymentOutcome]>([
    ['"success" reads nothing', { status: 'success', payload: {} }, [], 0, { result: 'succeeded' }],
    [
      'a redirect without an address polls',
      redirect,
      [read('succeeded', 1)],
      1,
      { result: 'succeeded', items: [{ id: 1 }] },
    ],
    [
      '"pending" with 0, then 2 items, takes two reads',
      redirect,
      [read('pending'), read('pending', 2)],
      2,
      { result: 'succeeded', items: [{ id: 1 }, { id: 2 }] },
    ],
    [
      '"incomplete" throughout takes 21 reads and is still processing',
      redirect,
      [read('incomplete')],
      21,
      { result: 'processing' },
    ],
    [
      '"pending" without items throughout is still processing',
      redirect,
      [read('pending')],
      21,
      { result: 'processing' },
    ],
    ['"voided" fails', redirect, [read('voided')], 1, { result: 'failed' }],
    ['"unpaid" fails', redirect, [read('unpaid')], 1, { result: 'failed' }],
    [
      'a failed status read does not end it',
      redirect,
      [500, read('succeeded', 1)],
      2,
      { result: 'succeeded', items: [{ id: 1 }] },
    ],
    [
      'no status read answered is still processing, never a failure',
      redirect,
      [500],
      21,
      { result: 'processing' },
    ],
  ])('%s', async (_case, response, reads, count, expected) => {
    answerReads(...reads);
    const { outcome } = await run(response);
    expect(outcome).toEqual(expected);
    // The count shows when polling stopped, which the outcome alone cannot: "pending" with 0 items
    // and then 2 must take exactly two reads.
    expect(statusReads()).toBe(count);
    if (expected.result === 'failed') {
      expect(
        await screen.findByText('Card payment failed. Please try again or use different payment method.'),
      ).toBeOnTheScreen();
    }
    // A payment without a final status must be announced as processing, so the member is not led
    // to pay again.
    if (expected.result === 'processing') {
      expect(
        await screen.findByText(
          'Your payment is still processing. It may take some time before it appears among your bookings.',
        ),
      ).toBeOnTheScreen();
    }
  });

  // Neither a missing answer nor an unknown status reaches the confirmations or the polling. The
  // handler rejects, so run gives a failure and no outcome.
  it.each([undefined, { status: 'weird' }])('fails on %j as an invalid answer', async (response) => {
    const { failure } = await run(response as PaymentResponse | undefined);
    expect(failure).toEqual(new Error('Invalid payment response'));
  });

  // The default card carries no isApplePay or isGooglePay flag, and that flag, not the card type,
  // is what leads to platform pay.
  it('confirms a card that needs action as a card, never as platform pay', async () => {
    answerReads(read('succeeded', 1));
    const { outcome } = await run(onDevice);
    expect(outcome?.result).toBe('succeeded');
    expect(memory.callsOf('confirmCardPayment').map((call) => call.input)).toEqual([
      { clientSecret: 'pi_9_secret_x', paymentMethodId: 'pm_card_visa' },
    ]);
    expect(memory.callsOf('confirmPlatformPayPayment')).toEqual([]);
  });

  // The price 12.3 must reach the kit as the text '12.3'. The country comes from the host's Stripe
  // account in the props, while the currency and the name come from the open host.
  it('asks platform pay with the exact amount for a platform-pay method', async () => {
    answerReads(read('succeeded', 1));
    await run(onDevice, props({ paymentMethod: { type: 'card', isApplePay: true } }));
    expect(memory.callsOf('confirmPlatformPayPayment').map((call) => call.input)).toEqual([
      {
        clientSecret: 'pi_9_secret_x',
        merchantCountryCode: 'CZ',
        currencyCode: 'EUR',
        applePay: { label: 'Harbour Yoga (via Tavolen)', amount: '12.3' },
        googlePay: { merchantName: 'Harbour Yoga' },
      },
    ]);
  });

  // A cancellation has its own message and ends the handler before polling, hence zero status
  // reads.
  it('tells a cancelled BECS debit, reads nothing and leaves no bank details behind', async () => {
    memory.script('confirmBecsDebit', { error: { code: 'cancelled', message: 'Canceled' } });
    const { outcome } = await run(
      onDevice,
      props({
        paymentType: PaymentType.DIRECT_DEBIT,
        paymentMethodType: 'becs' as never,
        paymentMethod: { type: 'becs', formData: becsDetails },
      }),
    );
    expect(outcome).toEqual({ result: 'failed' });
    expect(await screen.findByText('Payment cancelled')).toBeOnTheScreen();
    expect(statusReads()).toBe(0);
    expect(recordedText()).not.toContain('000123456');
  });

  // Any error code other than "cancelled" leaves a breadcrumb. It may carry the kit's code and
  // message, but neither the form details nor the secret that were passed to the confirmation.
  it('breadcrumbs a failed BECS debit without its account number or client secret', async () => {
    memory.script('confirmBecsDebit', { error: { code: 'failed', message: 'Bank refused' } });
    await run(
      onDevice,
      props({
        paymentType: PaymentType.DIRECT_DEBIT,
        paymentMethodType: 'becs' as never,
        paymentMethod: { type: 'becs', formData: becsDetails },
      }),
    );
    expect(crashReportRecorder.breadcrumbs.at(-1)).toMatchObject({ message: 'Stripe becs payment failed.' });
    expect(recordedText()).not.toContain('000123456');
    expect(recordedText()).not.toContain('pi_9_secret_x');
  });

  // The child's account is in the props, yet the name and email must be the signed-in user's.
  // There is no paymentMethod, because the ACH branch is chosen by paymentMethodType alone.
  it("collects the bank account in the member's name for a child's ACH payment", async () => {
    answerReads(read('succeeded', 1));
    await run(
      onDevice,
      props({
        memberAcount: { id: 5101 } as never,
        paymentType: PaymentType.DIRECT_DEBIT,
        paymentMethodType: 'ach-direct-debit' as never,
        paymentMethod: undefined,
      }),
    );
    expect(memory.callsOf('collectUsBankAccount').map((call) => call.input)).toEqual([
      { clientSecret: 'pi_9_secret_x', name: 'Dana Novak', email: 'demo@tavolen.test' },
    ]);
    expect(memory.callsOf('confirmUsBankAccountPayment')).toHaveLength(1);
  });
});

/** Runs an answer refused before anything is read: its words show at once. */
async function runRefused(paymentResponse: PaymentResponse) {
  // Unlike run, this stays on real timers: a refused address returns before polling, so there are
  // no pauses to skip.
  await renderWithCheckout(
    <HookProbe
      use={useHandlePaymentResponse}
      onValue={(value) => {
        handle = value.handlePaymentResponse;
      }}
    />,
    { hostId: 1 },
  );
  await waitFor(() => expect(handle).toBeDefined());
  let outcome: PaymentOutcome | undefined;
  // The async act waits for the handler and applies the error message it shows before the test
  // looks for it.
  await act(async () => {
    outcome = await handle!({ paymentResponse, props: props(), purchaseType: PurchaseTypes.SESSION });
  });
  return { outcome };
}

// Covers both sides of the address rule: https on any host and http on a listed origin open, and
// everything else must be refused without a call to Linking.
describe("the bank's page from a redirect", () => {
  const REFUSED = 'The payment page could not be opened: its address is not a safe one.';
  it.each([
    ['an https page opens', 'https://pay.example.test/checkout/9', true],
    ["the sandbox's own page opens in a development build", 'http://127.0.0.1:4010/__outside/pay/9', true],
    ['a script address is refused', 'javascript:alert(document.cookie)', false],
    ['a plain http page elsewhere is refused', 'http://pay.example.test/checkout/9', false],
    ['another scheme is refused', 'intent://pay#Intent;scheme=http;end', false],
    ['a data address is refused', 'data:text/html,<script>alert(1)</script>', false],
  ])('%s', async (_case, redirectToUrl, opens) => {
    // Replaces the real opening of a browser and records the address it was given.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    answerReads(read('succeeded', 1));
    const response: PaymentResponse = {
      status: 'redirect',
      payload: { paymentTransactionId: 9, redirectToUrl },
    };
    // An opened page is followed by status reads and needs the fake clock of run; a refused one
    // ends at once.
    const { outcome } = opens ? await run(response) : await runRefused(response);
    if (opens) {
      expect(openURL).toHaveBeenCalledWith(redirectToUrl);
      expect(outcome).toEqual({ result: 'succeeded', items: [{ id: 1 }] });
    } else {
      expect(openURL).not.toHaveBeenCalled();
      expect(outcome).toEqual({ result: 'failed' });
      expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
    }
    openURL.mockRestore();
  });
});

describe('the end of a polled payment', () => {
  // The number of items matters only for "pending": one item makes it paid, none leaves it
  // processing. A "voided" read with an item still fails, and "succeeded" without items is still
  // paid. The undefined row stands for polling that got no answer.
  it.each([
    [read('succeeded'), 'succeeded'],
    [read('pending', 1), 'succeeded'],
    [read('pending'), 'processing'],
    [read('incomplete'), 'processing'],
    [read('failed'), 'failed'],
    [read('voided', 1), 'failed'],
    [read('unpaid'), 'failed'],
    [undefined, 'processing'],
  ])('after %j is %s', (last, result) => {
    expect(getPaymentOutcome(last as never).result).toBe(result);
  });
});
