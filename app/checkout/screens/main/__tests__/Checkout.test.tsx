/*
 * Opens the checkout on a session of host 1 against sandbox data and checks a slow session read
 * and a failed one. Each test picks a session with openSession and adds a fault for that session's
 * path before openCheckout renders, so the fault is in place when the read goes out. Both tests
 * finish by waiting for the price, and afterEach clears the faults before it ends the host space.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppointmentWizardContextProvider } from '@app/appointments';
import { EntityType, Screens } from '@app/navigation';
import { endHostSpace, renderHostSpace, withStandInAreas } from '@test/session';
import { sandbox } from '@test/utils';

import { waitForCheckoutPrice } from '../../__testing__/waitForCheckoutPrice';
import { HostCheckoutNavigator } from '../../navigator/HostCheckoutNavigator';

const areas = withStandInAreas({
  AppointmentWizardProvider: AppointmentWizardContextProvider,
  screens: { [Screens.HOST_CHECKOUT]: HostCheckoutNavigator as never },
});

afterEach(async () => {
  // The sandbox is shared by the tests, so a fault left unused by a failed test would otherwise
  // hit the next one.
  sandbox.faults.clear();
  await endHostSpace();
});

/** A Harbour Yoga session ahead that the demo member has not booked. */
function openSession() {
  const { sessions, sessionBookings } = sandbox.state.data;
  // The `!== false` test also lets through a session whose inPerson is not set.
  const session = sessions.find(
    (entry) =>
      entry.hostId === 1 &&
      entry.inPerson !== false &&
      Date.parse(entry.startsAt) > Date.now() &&
      !sessionBookings.some((booking) => booking.sessionId === entry.id),
  );
  if (!session) throw new Error('no open session');
  return session;
}

const settleCheckout = waitForCheckoutPrice;

async function openCheckout(id: number) {
  return renderHostSpace({
    hostId: 1,
    areas,
    screen: Screens.HOST_CHECKOUT,
    params: { entityType: EntityType.SESSION, id },
  });
}

describe('checkout main step', () => {
  it('shows its skeletons while the session loads, then the session card, the account and the footer', async () => {
    const session = openSession();
    // The 400 ms hold the session back long enough for the skeletons to be found.
    sandbox.faults.add({ path: `/sessions/${session.id}`, delayMs: 400, times: 1 });
    await openCheckout(session.id);
    expect(await screen.findByTestId('checkout-skeleton-card')).toBeOnTheScreen();
    // This has to be checked before the session's name is awaited, because the footer is there
    // once loading ends.
    expect(screen.queryByTestId('checkout-footer')).toBeNull();
    expect(await screen.findByText(session.sessionName!)).toBeOnTheScreen();
    expect(await screen.findByTestId('checkout-footer')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Booking' })).toBeOnTheScreen();
    expect(screen.getByText('ACCOUNT')).toBeOnTheScreen();
    await settleCheckout();
  });

  it('says so and offers another try when the item cannot be read', async () => {
    const session = openSession();
    // With `times: 1` the fault is spent on the first read, so the press on "Try again" gets the
    // real session.
    sandbox.faults.add({ path: `/sessions/${session.id}`, status: 500, body: { message: 'down' }, times: 1 });
    await openCheckout(session.id);
    expect(await screen.findByText('This item could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-footer')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText(session.sessionName!)).toBeOnTheScreen();
    await settleCheckout();
  });
});
