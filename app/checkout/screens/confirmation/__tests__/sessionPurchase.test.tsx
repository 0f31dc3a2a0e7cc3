import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppointmentWizardContextProvider } from '@app/appointments';
import { hostAreaPlaceholders, type HostAreas } from '@app/host';
import { EntityType, Screens } from '@app/navigation';
import { createFamily, toIso } from '@test/sandbox';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle } from '@test/session';
import { sandbox } from '@test/utils';

import { HostCheckoutNavigator } from '../../navigator/HostCheckoutNavigator';

const areas: HostAreas = {
  ...hostAreaPlaceholders,
  AppointmentWizardProvider: AppointmentWizardContextProvider,
  screens: { ...hostAreaPlaceholders.screens, [Screens.HOST_CHECKOUT]: HostCheckoutNavigator as never },
};
const HOST_ID = 3;
const NO_ANSWER =
  'We could not tell whether your payment went through. Try again: you will not be charged twice.';

afterEach(async () => {
  sandbox.faults.clear();
  await endHostSpace();
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Group Theory at the music school: one step, paid by card. */
function groupTheory() {
  const session = sandbox.state.data.sessions.find(
    (entry) => entry.sessionName === 'Group Theory' && Date.parse(entry.startsAt) > Date.now() + 86_400_000,
  );
  if (!session) throw new Error('no Group Theory ahead');
  return session;
}

/** A fresh family with a card saved at the school, booking Group Theory. */
async function openGroupTheory(paymentMethodId = 'pm_card_visa') {
  const family = createFamily(sandbox.state);
  sandbox.state.data.memberCards.push({
    id: sandbox.state.newId(),
    memberId: family.memberId,
    host: { id: HOST_ID },
    paymentMethodType: 'card',
    last4: '4242',
    expiresAt: toIso(Date.now() + 365 * 86_400_000),
    stripeAccountId: 321,
    providerPaymentMethodId: paymentMethodId,
    createdAt: toIso(Date.now()),
  });
  const session = groupTheory();
  const rendered = await renderHostSpace({
    hostId: HOST_ID,
    areas,
    screen: Screens.HOST_CHECKOUT,
    params: { entityType: EntityType.SESSION, id: session.id },
    credentials: family,
  });
  await screen.findByText('**** **** **** 4242');
  await waitForPayButton();
  return { ...rendered, family, session };
}

const book = () => within(screen.getByTestId('checkout-footer')).getByRole('button', { name: 'Book now' });
/** The price is worked out (tax, then fees, each after its pause) before the button takes a press. */
async function waitForPayButton() {
  await waitFor(() => expect(book()).toBeEnabled(), { timeout: 5000 });
  await waitForHostSpaceIdle();
}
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
    sandbox.faults.add({ method: 'POST', path: `/sessions/${session.id}/pay`, dropAnswer: true, times: 1 });
    await act(async () => fireEvent.press(book()));
    expect(await screen.findByText(NO_ANSWER)).toBeOnTheScreen();
    expect(screen.queryByText('You are all set!')).toBeNull();
    await waitFor(() => expect(book()).toBeEnabled());

    await act(async () => fireEvent.press(book()));
    expect(await screen.findByText('You are all set!')).toBeOnTheScreen();
    const [first, second] = payRequests(session.id).map((request) => request.headers['x-idempotence-key']);
    expect(first).toBeTruthy();
    expect(second).toBe(first);
    expect(bookingsOf(family.memberId, session.id)).toHaveLength(1);
    await waitForHostSpaceIdle();
  });

  it('gives a changed cart a new key', async () => {
    const { session } = await openGroupTheory();
    sandbox.state.requests = [];
    sandbox.faults.add({ method: 'POST', path: `/sessions/${session.id}/pay`, dropAnswer: true, times: 1 });
    await act(async () => fireEvent.press(book()));
    await screen.findByText(NO_ANSWER);
    fireEvent.changeText(screen.getByLabelText('Promo code'), 'MUSIC5');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
    await screen.findByText(/^Discount.*\(MUSIC5\)$/);
    // The discounted amount waits out its pause before its tax and fees are read.
    await act(() => wait(600));
    await waitForPayButton();
    await act(async () => fireEvent.press(book()));
    // A new attempt, which the server takes apart from the first (that one booked already).
    await waitFor(() => expect(payRequests(session.id)).toHaveLength(2));
    const [first, second] = payRequests(session.id).map((request) => request.headers['x-idempotence-key']);
    expect(second).toBeTruthy();
    expect(second).not.toBe(first);
    await waitForHostSpaceIdle();
  });

  it('ends in success through a payment page even when a status read fails', async () => {
    const { family, session } = await openGroupTheory('pm_card_3ds');
    sandbox.faults.add({
      method: 'GET',
      path: '/payment-transactions/',
      status: 500,
      body: { message: 'down' },
      times: 1,
    });
    await act(async () => fireEvent.press(book()));
    expect(await screen.findByText('You are all set!', {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(bookingsOf(family.memberId, session.id)).toHaveLength(1);
    await waitForHostSpaceIdle();
  });
});
