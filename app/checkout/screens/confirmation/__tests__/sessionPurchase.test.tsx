/*
 * Drives the whole session checkout, from the footer's "Book now" button to the confirmation,
 * against an in-memory sandbox server and payment backend. A test usually opens the checkout
 * through `openGroupTheory`, plants a fault or picks a test payment method, presses the button,
 * and then compares what the screen says with what the sandbox recorded: pay requests, their
 * idempotence keys and bookings. `sandbox` and `payments` are shared state, so faults are cleared
 * and the payment backend replaced around each test. Faults go in only after the checkout has
 * opened and settled, since opening it makes requests of its own.
 */
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppointmentWizardContextProvider } from '@app/appointments';
import { EntityType, Screens } from '@app/navigation';
import { i18n } from '@app/shell';
import { StorageKey } from '@tavolen/api-client';
import { buildConfig } from '@tavolen/config';
import { createMemoryPayments, setPaymentsBackend, storage, type MemoryPayments } from '@tavolen/platform';
import {
  createFamily,
  FAILING_REDIRECT_PAYMENT_METHOD,
  ON_DEVICE_PAYMENT_METHOD,
  REDIRECT_PAYMENT_METHOD,
  saveMemberCard,
} from '@test/sandbox';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle, withStandInAreas } from '@test/session';
import { analyticsRecorder, emitIncomingLink, pressAndWait, sandbox } from '@test/utils';

import { HostCheckoutNavigator } from '../../navigator/HostCheckoutNavigator';

// The app's builds are bare ones with their own link scheme, never run inside the Expo client,
// whose link parsing needs a development server's address.
const environment = Constants.executionEnvironment;
beforeAll(() => {
  Constants.executionEnvironment = ExecutionEnvironment.Bare;
});
// `environment` was read while the module loaded, before `beforeAll` overwrote the value, so this
// puts back the original one.
afterAll(() => {
  Constants.executionEnvironment = environment;
});

/**
 * The checkout runs here with its real navigator and the real appointment provider, so presses and
 * links go through the app's own code.
 */
const areas = withStandInAreas({
  AppointmentWizardProvider: AppointmentWizardContextProvider,
  screens: { [Screens.HOST_CHECKOUT]: HostCheckoutNavigator as never },
});
/**
 * The card is saved at this host and the space is opened for the same one; both must agree for the
 * saved card to be offered.
 */
const HOST_ID = 3;
/**
 * Stands for an outcome that is not known. Its promise of no double charge rests on the next press
 * reusing the same idempotence key, which the tests below check.
 */
const NO_ANSWER =
  'We could not tell whether your payment went through. Try again: you will not be charged twice.';
/**
 * Unlike `NO_ANSWER`, this is a known outcome: the payment never went, so nothing is in doubt
 * about this press.
 */
const NOT_SENT =
  'Your payment was not sent and nothing was charged: your session could not be renewed. Try again in a moment.';
/**
 * Begins with the same words as the processing headline. Text queries given a string match the
 * whole text by default, so a search for the headline does not find this notice, nor the reverse.
 */
const RETURN_NOTICE =
  'Your payment is being processed. Your booking will appear once the payment is complete.';
/**
 * A definite refusal. After it the next press counts as a new purchase and carries a new key.
 */
const REFUSED = 'Your payment did not go through and nothing was charged. Please try again.';
const CARD_FAILED = 'Card payment failed. Please try again or use different payment method.';
const RETURN_LINK = `${buildConfig.APP_SCHEME}://payment-redirect/done?session=1`;

let payments: MemoryPayments;
// A new backend for each test keeps `payments.callsOf` to the calls of that test alone.
beforeEach(() => {
  payments = createMemoryPayments();
  setPaymentsBackend(payments);
});

// Faults go first: one added without `times`, such as the failing token endpoint, would otherwise
// still be in force while the space closes.
afterEach(async () => {
  sandbox.faults.clear();
  await endHostSpace();
});

/** Waits until the check holds, however long a busy machine takes; fails when it does not hold in time. */
const waitUntil = (check: () => boolean, timeout = 8000) =>
  waitFor(() => expect(check()).toBe(true), { timeout });
/**
 * Gives a check to hand to `waitUntil` rather than a result. `queryAllByText` returns an empty
 * list for no match and accepts several, so polling never throws on either.
 */
const shows = (text: string) => () => screen.queryAllByText(text).length > 0;
/**
 * A missing footer or button makes `book()` throw just as a disabled button fails the matcher.
 * Both read as false here, so the check can be polled while the screen is still loading.
 */
function isBookEnabled() {
  try {
    expect(book()).toBeEnabled();
    return true;
  } catch {
    return false;
  }
}

/** Group Theory at the music school: one step, paid by card. */
function groupTheory() {
  // 86,400,000 ms is 24 hours: the session must start more than a day from now, so it cannot begin
  // while a test runs.
  const session = sandbox.state.data.sessions.find(
    (entry) => entry.sessionName === 'Group Theory' && Date.parse(entry.startsAt) > Date.now() + 86_400_000,
  );
  if (!session) throw new Error('no Group Theory ahead');
  return session;
}

/** A fresh family with a card saved at the school, booking Group Theory. */
async function openGroupTheory(paymentMethodId = 'pm_card_visa') {
  const family = createFamily(sandbox.state);
  // The card is saved before the space is rendered, so that the checkout already finds it when it
  // loads the member's cards.
  saveMemberCard(sandbox.state, {
    memberId: family.memberId,
    hostId: HOST_ID,
    stripeAccountId: 321,
    providerPaymentMethodId: paymentMethodId,
  });
  // The card shows the last digits of the test card its method stands for.
  const { last4 } = sandbox.state.data.memberCards.at(-1)!;
  const session = groupTheory();
  const rendered = await renderHostSpace({
    hostId: HOST_ID,
    areas,
    screen: Screens.HOST_CHECKOUT,
    params: { entityType: EntityType.SESSION, id: session.id },
    credentials: family,
  });
  await screen.findByText(`**** **** **** ${last4}`);
  await waitForPayButton();
  return { ...rendered, family, session };
}

/**
 * Looks the button up anew at each call, so a check never holds on to an element from an earlier
 * render. It searches inside the footer only and by the English label.
 */
const book = () => within(screen.getByTestId('checkout-footer')).getByRole('button', { name: 'Book now' });
/** The price is worked out (tax, then fees, each after its pause) before the button takes a press. */
async function waitForPayButton() {
  await waitUntil(isBookEnabled);
  expect(book()).toBeEnabled();
  // Lets requests left over from opening finish, so that they do not land in the log after a test
  // has emptied it.
  await waitForHostSpaceIdle();
}
/**
 * The slash before the id keeps ids apart: for session 5 the path must end in "/sessions/5/pay",
 * which "/sessions/15/pay" does not. Only the path is compared, so a query string makes no
 * difference.
 */
const payRequests = (sessionId: number) =>
  sandbox.state.requests.filter(
    (request) =>
      request.method === 'POST' && new URL(request.url).pathname.endsWith(`/sessions/${sessionId}/pay`),
  );
const bookingsOf = (memberId: number, sessionId: number) =>
  sandbox.state.data.sessionBookings.filter(
    (booking) => booking.sessionId === sessionId && booking.memberId === memberId,
  );

describe('booking a session', () => {
  it('sends one request for a double press and ends on the confirmation, whose next step is the host space', async () => {
    const { family, session, navigation } = await openGroupTheory();
    sandbox.state.requests = [];
    // Both presses share one `act`, so the second arrives before React has rendered the effects of
    // the first. A button that is merely disabled on the next render would not stop it.
    await act(async () => {
      fireEvent.press(book());
      fireEvent.press(book());
    });
    expect(await screen.findByText('You are all set!')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Confirmation' })).toBeOnTheScreen();
    expect(payRequests(session.id)).toHaveLength(1);
    expect(bookingsOf(family.memberId, session.id)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Book more' })));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).not.toBe(Screens.HOST_CHECKOUT_CONFIRMATION),
    );
    // The host space's own stack must hold its root and nothing else, so going back cannot reach
    // the checkout or the confirmation. A missing nested state gives undefined and fails the
    // comparison.
    expect(
      navigation
        .getRootState()
        ?.routes.at(-1)
        ?.state?.routes.map((route) => route.name),
    ).toEqual([Screens.HOST_ROOT]);
    await waitForHostSpaceIdle();
  });

  it('after an answer that never came says so, and the next press, with the same key, books once', async () => {
    const { family, session } = await openGroupTheory();
    sandbox.state.requests = [];
    // `times: 1` spends the fault on the first press, so the second press gets its answer.
    sandbox.faults.add({ method: 'POST', path: `/sessions/${session.id}/pay`, dropAnswer: true, times: 1 });
    await act(async () => fireEvent.press(book()));
    expect(await screen.findByText(NO_ANSWER)).toBeOnTheScreen();
    expect(screen.queryByText('You are all set!')).toBeNull();
    await waitFor(() => expect(book()).toBeEnabled());

    await act(async () => fireEvent.press(book()));
    expect(await screen.findByText('You are all set!')).toBeOnTheScreen();
    const [first, second] = payRequests(session.id).map((request) => request.headers['x-idempotence-key']);
    // Without this check two missing keys would be equal to each other and the next line would
    // pass.
    expect(first).toBeTruthy();
    expect(second).toBe(first);
    expect(bookingsOf(family.memberId, session.id)).toHaveLength(1);
    await waitForHostSpaceIdle();
  });

  it('refused because the session could not be renewed, says the payment was not sent', async () => {
    const { family, session } = await openGroupTheory();
    // The server lets the member's token go and its token endpoint fails: the pay request is refused.
    sandbox.state.expireAccessTokens();
    // With no `times` the fault stays until it is cleared, so repeated attempts to renew the token
    // fail as well.
    sandbox.faults.add({ path: '/auth/token', status: 500, body: { error: 'Token service down' } });
    await act(async () => fireEvent.press(book()));
    await waitUntil(shows(NOT_SENT));
    expect(screen.queryByText(NO_ANSWER)).toBeNull();
    expect(bookingsOf(family.memberId, session.id)).toHaveLength(0);
    sandbox.faults.clear();
    await waitForHostSpaceIdle();
  });

  it('keeps the key of an attempt with no answer through a change of the cart, and books once', async () => {
    const { family, session } = await openGroupTheory();
    sandbox.state.requests = [];
    sandbox.faults.add({ method: 'POST', path: `/sessions/${session.id}/pay`, dropAnswer: true, times: 1 });
    await act(async () => fireEvent.press(book()));
    await screen.findByText(NO_ANSWER);
    // The promo code changes the amount between the two presses, which shows that the key belongs
    // to the unanswered attempt and not to the cart's contents.
    fireEvent.changeText(screen.getByLabelText('Promo code'), 'MUSIC5');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
    await screen.findByText(/^Discount.*\(MUSIC5\)$/);
    // The discounted amount waits out its pause before its tax and fees are read: the button
    // takes a press once they are in.
    await waitForPayButton();
    await act(async () => fireEvent.press(book()));
    // The first booking may have been made: the same attempt goes again, and the server answers it.
    expect(await screen.findByText('You are all set!')).toBeOnTheScreen();
    const [first, second] = payRequests(session.id).map((request) => request.headers['x-idempotence-key']);
    expect(first).toBeTruthy();
    expect(second).toBe(first);
    expect(bookingsOf(family.memberId, session.id)).toHaveLength(1);
    await waitForHostSpaceIdle();
  });

  it('keeps the key of an attempt with no answer through a press that could not send it, and books once', async () => {
    const { family, session } = await openGroupTheory();
    sandbox.state.requests = [];
    sandbox.faults.add({ method: 'POST', path: `/sessions/${session.id}/pay`, dropAnswer: true, times: 1 });
    await act(async () => fireEvent.press(book()));
    await screen.findByText(NO_ANSWER);
    await waitFor(() => expect(book()).toBeEnabled());

    // The next press is refused before the server reads it: its session cannot be renewed.
    sandbox.state.expireAccessTokens();
    sandbox.faults.add({ path: '/auth/token', status: 500, body: { error: 'Token service down' } });
    await act(async () => fireEvent.press(book()));
    await waitUntil(shows(NOT_SENT));
    // Cleared before the third press, which needs a renewed token to reach the server.
    sandbox.faults.clear();
    await waitFor(() => expect(book()).toBeEnabled());
    // The doubt about the first attempt outlives the second press: that one was certainly not
    // sent, but this says nothing of the first.
    expect(screen.getByText(NO_ANSWER)).toBeOnTheScreen();

    await act(async () => fireEvent.press(book()));
    expect(await screen.findByText('You are all set!')).toBeOnTheScreen();
    const keys = payRequests(session.id).map((request) => request.headers['x-idempotence-key']);
    // The count is a lower bound because the refused press may or may not leave requests in the
    // log. Whatever their number, all must carry one key: two or three requests still give a set
    // of size 1.
    expect(keys.length).toBeGreaterThanOrEqual(2);
    expect(new Set(keys).size).toBe(1);
    expect(bookingsOf(family.memberId, session.id)).toHaveLength(1);
    await waitForHostSpaceIdle();
  });

  it('ends in success through a payment page even when a status read fails', async () => {
    const { family, session } = await openGroupTheory('pm_card_3ds');
    // Only the first status read fails; a later one has to bring the result, so a single failed
    // read must not be taken for a failed payment.
    sandbox.faults.add({
      method: 'GET',
      path: '/payment-transactions/',
      status: 500,
      body: { message: 'down' },
      times: 1,
    });
    await act(async () => fireEvent.press(book()));
    await waitUntil(shows('You are all set!'));
    expect(bookingsOf(family.memberId, session.id)).toHaveLength(1);
    await waitForHostSpaceIdle();
  });
});

/** Presses "Book now" and waits until the pay request went. */
async function pressAndWaitForPayRequest(sessionId: number) {
  // Waits for the request and not for the payment's outcome, so that the caller can send the
  // return link while the payment is still open.
  await pressAndWait(book(), () => expect(payRequests(sessionId).length).toBeGreaterThan(0), {
    timeout: 5000,
  });
  expect(payRequests(sessionId)).toHaveLength(1);
}
const bookingsCounted = () => storage.getItem<number>(StorageKey.BOOKINGS_MADE_COUNT);
/**
 * The footer is on the step paid from and not on the confirmation, so its presence tells the two
 * apart.
 */
const isOnMainStep = () => screen.queryByTestId('checkout-footer') !== null;

describe('a refused payment', () => {
  // The language is global to `i18n`; left in Spanish, it would break later tests, which look for
  // English texts.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  // Each row answers with the same 409, so the differing sentences come from the body alone: its
  // message first, then a known code translated, then the general apology.
  it.each([
    [
      'the server’s words over its code',
      { error: 'invalid_discount_code', message: 'This code cannot be used for this purchase.' },
      'en',
      'This code cannot be used for this purchase.',
    ],
    ['a known code in the member’s language', { error: 'session_full' }, 'es', 'La sesión está completa.'],
    [
      'the general apology for an HTTP status title',
      { error: 'Bad Request' },
      'en',
      'Something went wrong. Please try again later.',
    ],
  ])('reads as a sentence: %s', async (_label, body, language, text) => {
    const { session } = await openGroupTheory();
    sandbox.faults.add({ method: 'POST', path: `/sessions/${session.id}/pay`, status: 409, body, times: 1 });
    // Taken before the language changes, because `book()` finds the button by its English label.
    const button = book();
    await act(() => i18n.changeLanguage(language));
    await act(async () => fireEvent.press(button));
    await waitUntil(shows(text));
    expect(screen.queryByText(body.error)).toBeNull();
    await waitForHostSpaceIdle();
  });
});

describe('a pay answered without the server’s words', () => {
  // The last column says which key the second press must carry. The 503 and the 500 leave the
  // outcome open and keep it, while the 400 is a refusal and gets a new one.
  it.each([
    ['a 503 with no body', { status: 503 }, NO_ANSWER, 'same'],
    ['a 500 page from a proxy', { status: 500, text: '<h1>Internal Server Error</h1>' }, NO_ANSWER, 'same'],
    ['a 400 with no body', { status: 400 }, REFUSED, 'new'],
  ] as const)('says so in words: %s', async (_label, answer, text, nextKey) => {
    const { family, session } = await openGroupTheory();
    sandbox.state.requests = [];
    sandbox.faults.add({ method: 'POST', path: `/sessions/${session.id}/pay`, ...answer, times: 1 });
    await act(async () => fireEvent.press(book()));
    await waitUntil(shows(text));
    expect(screen.queryByText('You are all set!')).toBeNull();

    // An outcome not known keeps its key; a refusal is not a purchase, so the next press is new.
    await waitFor(() => expect(book()).toBeEnabled());
    await act(async () => fireEvent.press(book()));
    await waitUntil(shows('You are all set!'));
    const [first, second] = payRequests(session.id).map((request) => request.headers['x-idempotence-key']);
    // Covers both ways: for "same" the keys must be equal, and for "new" the right side is false,
    // so they must differ.
    expect(second === first).toBe(nextKey === 'same');
    expect(bookingsOf(family.memberId, session.id)).toHaveLength(1);
    await waitForHostSpaceIdle();
  });
});

describe('the way back from the payment page', () => {
  // No payment is started here; the link alone brings up the processing state. With no known
  // success, neither the stored count nor the analytics property may change.
  it('shows the confirmation as processing, with its notice once, and counts nothing', async () => {
    await openGroupTheory();
    await emitIncomingLink(RETURN_LINK);
    await waitUntil(shows('Your payment is being processed'));
    expect(screen.getByRole('header', { name: 'Your payment is being processed' })).toBeOnTheScreen();
    expect(screen.getAllByText(RETURN_NOTICE)).toHaveLength(1);
    expect(screen.queryByText('You are all set!')).toBeNull();
    await waitForHostSpaceIdle();
    expect(await bookingsCounted()).toBeNull();
    expect(analyticsRecorder.userProperties['Bookings made']).toBeUndefined();
  });

  // The web origin's link has the same "payment-redirect" word as the real return link but not the
  // app's scheme, so the word alone must not be enough.
  it.each([
    ['the checkout link', `${buildConfig.APP_SCHEME}://checkout/session/5`],
    ['an unreadable link', '%%not a link%%'],
    ['the web origin', `${buildConfig.DEEP_LINK_ORIGINS[0] ?? 'https://example.test'}/payment-redirect`],
  ])('leaves %s alone', async (_case, url) => {
    await openGroupTheory();
    await emitIncomingLink(url);
    expect(isOnMainStep()).toBe(true);
    expect(screen.queryByText(RETURN_NOTICE)).toBeNull();
    await waitForHostSpaceIdle();
  });

  it('is not the checkout’s once it has closed', async () => {
    const { navigation } = await openGroupTheory();
    await act(async () => navigation.goBack());
    // The checkout must be gone before the link arrives; sent earlier, the link would still find
    // it open and be handled.
    await waitFor(() => expect(screen.queryByTestId('checkout-footer')).not.toBeOnTheScreen());
    await emitIncomingLink(RETURN_LINK);
    expect(screen.queryByText(RETURN_NOTICE)).toBeNull();
    expect(screen.queryByText('Your payment is being processed')).toBeNull();
    await waitForHostSpaceIdle();
  });

  it('turns to success when the payment on the page goes through, and counts it once', async () => {
    const { family, session } = await openGroupTheory(REDIRECT_PAYMENT_METHOD);
    await pressAndWaitForPayRequest(session.id);
    await emitIncomingLink(RETURN_LINK);
    // Seeing the processing state first proves that the success replaced it and was not there from
    // the start.
    await waitUntil(shows('Your payment is being processed'));
    await waitUntil(shows('You are all set!'));
    expect(screen.queryByText('Your payment is being processed')).toBeNull();
    expect(bookingsOf(family.memberId, session.id)).toHaveLength(1);
    await waitForHostSpaceIdle();
    // Read once everything is idle, so that a second count arriving late would show up as 2.
    expect(await bookingsCounted()).toBe(1);
    expect(analyticsRecorder.userProperties['Bookings made']).toBe(1);
  });

  it('goes back to the step paid from, with the failure, when the payment on the page fails', async () => {
    const { family, session } = await openGroupTheory(FAILING_REDIRECT_PAYMENT_METHOD);
    await pressAndWaitForPayRequest(session.id);
    await emitIncomingLink(RETURN_LINK);
    await waitUntil(shows('Your payment is being processed'));
    await waitUntil(shows(CARD_FAILED));
    // The failure text alone is not enough: the member must also be back where the payment can be
    // tried again.
    await waitUntil(isOnMainStep);
    expect(screen.queryByText('Your payment is being processed')).toBeNull();
    expect(bookingsOf(family.memberId, session.id)).toHaveLength(0);
    await waitForHostSpaceIdle();
    expect(await bookingsCounted()).toBeNull();
  });
});

describe('a saved card confirmed on the device', () => {
  // "Pending" counts as paid: `pm_card_end_pending` ends on the confirmation with one booking,
  // whereas `pm_card_end_failed` shows the card failure, enables the button again and leaves no
  // booking.
  it.each([
    ['pays', ON_DEVICE_PAYMENT_METHOD, true],
    ['ends "pending" with its items', 'pm_card_end_pending', true],
    ['ends "failed"', 'pm_card_end_failed', false],
    ['ends "voided"', 'pm_card_end_voided', false],
    ['ends "unpaid"', 'pm_card_end_unpaid', false],
  ])('that %s', async (_case, paymentMethodId, paid) => {
    const { family, session } = await openGroupTheory(paymentMethodId);
    await act(async () => fireEvent.press(book()));
    if (paid) {
      await waitUntil(shows('You are all set!'));
    } else {
      await waitUntil(shows(CARD_FAILED));
      await waitUntil(isBookEnabled);
    }
    // Confirmed as the card it is, with the payment's own secret, never as platform pay.
    expect(payments.callsOf('confirmCardPayment').map((call) => call.input)).toEqual([
      expect.objectContaining({
        clientSecret: expect.stringMatching(/^pi_sandbox_\d+_secret_test$/),
        paymentMethodId,
      }),
    ]);
    expect(payments.callsOf('confirmPlatformPayPayment')).toEqual([]);
    expect(bookingsOf(family.memberId, session.id)).toHaveLength(paid ? 1 : 0);
    await waitForHostSpaceIdle();
  });
});
