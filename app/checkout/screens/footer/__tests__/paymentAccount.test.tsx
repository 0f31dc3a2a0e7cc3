/*
 * Opens the real checkout navigator for a host stripped of its payment account and checks that the
 * member cannot pay there. The test first edits the sandbox's data, then renders the host space,
 * waits for the price to settle and presses the disabled button. The edits have to come before the
 * render, so that the checkout loads the host without an account.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppointmentWizardContextProvider } from '@app/appointments';
import { EntityType, Screens } from '@app/navigation';
import { createFamily } from '@test/sandbox';
import { endHostSpace, renderHostSpace, withStandInAreas } from '@test/session';
import { sandbox } from '@test/utils';

import { waitForCheckoutPrice } from '../../__testing__/waitForCheckoutPrice';
import { HostCheckoutNavigator } from '../../navigator/HostCheckoutNavigator';

const areas = withStandInAreas({
  AppointmentWizardProvider: AppointmentWizardContextProvider,
  screens: { [Screens.HOST_CHECKOUT]: HostCheckoutNavigator as never },
});
const MUSIC_SCHOOL = 3;
const NO_ACCOUNT = 'This host cannot take payments at the moment. Please contact the host.';

afterEach(async () => {
  sandbox.faults.clear();
  await endHostSpace();
});

describe('a host without a payment account', () => {
  it('keeps the footer closed and says why, and sends no pay request', async () => {
    const family = createFamily(sandbox.state);
    // Neither the answer nor the host record names an account.
    const host = sandbox.state.data.hosts.find((entry) => entry.id === MUSIC_SCHOOL)!;
    host.stripeAccounts = [];
    host.stripeConnect = undefined;
    // The session starts more than a day ahead (86,400,000 ms), so it is still to come when the
    // checkout opens.
    const session = sandbox.state.data.sessions.find(
      (entry) => entry.sessionName === 'Group Theory' && Date.parse(entry.startsAt) > Date.now() + 86_400_000,
    )!;
    await renderHostSpace({
      hostId: MUSIC_SCHOOL,
      areas,
      screen: Screens.HOST_CHECKOUT,
      params: { entityType: EntityType.SESSION, id: session.id },
      credentials: family,
    });
    expect(await screen.findByTestId('checkout-footer')).toBeOnTheScreen();
    // The price's pauses and reads, so that nothing else is left to hold the footer.
    await waitForCheckoutPrice();

    const footer = screen.getByTestId('checkout-footer');
    expect(within(footer).getByText(NO_ACCOUNT)).toBeOnTheScreen();
    const book = within(footer).getByRole('button', { name: 'Book now' });
    expect(book).toBeDisabled();
    // Emptied just before the press, so that requests made while loading are not counted. The
    // async act lets promises started by the press run before the log is read.
    sandbox.state.requests = [];
    await act(async () => fireEvent.press(book));
    expect(sandbox.state.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });
});
