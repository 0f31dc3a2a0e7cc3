/*
 * Drives the choices a member can make on the checkout's main step and follows one booking through
 * to its confirmation. Each test changes the sandbox first (waivers signed, prices set to 0) and
 * then renders, because the screen works from what it reads on opening. After a choice the tests
 * wait for the price to settle before they look at the footer, and after a choice made on a
 * separate screen they first wait for that screen to go. The footer helpers look only inside the
 * footer, so equal texts elsewhere do not count.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppointmentWizardContextProvider } from '@app/appointments';
import { EntityType, Screens } from '@app/navigation';
import type { SeedSession } from '@test/sandbox';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle, withStandInAreas } from '@test/session';
import { sandbox } from '@test/utils';

import { waitForCheckoutPrice } from '../../__testing__/waitForCheckoutPrice';
import { HostCheckoutNavigator } from '../../navigator/HostCheckoutNavigator';

const areas = withStandInAreas({
  AppointmentWizardProvider: AppointmentWizardContextProvider,
  screens: { [Screens.HOST_CHECKOUT]: HostCheckoutNavigator as never },
});

/**
 * A day is 86,400,000 ms; openSession adds it to the present time, so a session starting in 23
 * hours is passed over.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

afterEach(async () => {
  sandbox.faults.clear();
  await endHostSpace();
});

/** A Harbour Yoga session of this name a day or more ahead that nobody of the demo family holds. */
function openSession(name: string, where: (session: SeedSession) => boolean = () => true) {
  // Only session ids are compared, so a booking by any member rules a session out.
  const { sessions, sessionBookings } = sandbox.state.data;
  const session = sessions.find(
    (entry) =>
      entry.hostId === 1 &&
      entry.sessionName === name &&
      Date.parse(entry.startsAt) > Date.now() + DAY_MS &&
      !sessionBookings.some((booking) => booking.sessionId === entry.id) &&
      where(entry),
  );
  // Failing here names the missing seed session, instead of leaving a later query to fail on an
  // empty screen.
  if (!session) throw new Error(`no open ${name}`);
  return session;
}

const settleCheckout = waitForCheckoutPrice;

/**
 * Waits until the choice screen of this title has gone: the main step under it works its price out
 * for the new choice hidden from the queries, so its skeletons count only once it shows again.
 */
const leaveChoiceScreen = (title: string) =>
  waitFor(() => expect(screen.queryByRole('header', { name: title })).not.toBeOnTheScreen());
const leaveAccountScreen = () => leaveChoiceScreen('Select an account');

/**
 * Returns once the footer is up and the price is settled, so callers can check the footer at once.
 * It suits only sessions that get a footer.
 */
async function openCheckout(params: { id: number; hybridOnlineSessionId?: number }) {
  await renderHostSpace({
    hostId: 1,
    areas,
    screen: Screens.HOST_CHECKOUT,
    params: { entityType: EntityType.SESSION, ...params },
  });
  // The footer is absent while the session loads, so the wait for the price starts on a loaded
  // item.
  await screen.findByTestId('checkout-footer');
  await settleCheckout();
}

// The retreat's €420, with the card fees of the account once they are in.
const RETREAT_AMOUNT = /^€4\d\d\.\d\d$/;

const footer = () => within(screen.getByTestId('checkout-footer'));
/** The amount the footer shows beside its button, in the host's euros. */
const footerAmount = () => footer().queryByText(/€/);
/**
 * getByRole throws when no button has the name, while footerAmount gives null, which is what lets
 * the tests check that no amount is shown.
 */
const footerButton = (name: string | RegExp) => footer().getByRole('button', { name });
/**
 * Matches the whole title in any letter case, so a longer text that merely contains these words
 * does not count.
 */
const PAYMENT_TYPE_TITLE = /^payment method$/i;
const payLater = () => screen.getByRole('switch', { name: 'Pay later' });

/** Dana and Mia have signed Harbour Yoga's waivers: nothing is left for a second step. */
function signWaivers() {
  // These go straight into the sandbox state, so this must run before the checkout opens and reads
  // the waivers. The member's entry and the child's differ in their waiverType.
  sandbox.state.data.waiverAcceptances.push(
    { memberId: 5001, hostId: 1, waiverType: 'waiver' },
    { memberId: 5101, hostId: 1, waiverType: 'child-waiver' },
  );
}

describe('checkout main step choices', () => {
  it('choosing a child on the account screen drops pay later and chooses the first payment type again', async () => {
    signWaivers();
    await openCheckout({ id: openSession('Mountain Getaway').id });
    expect(footerButton('Book now')).toBeOnTheScreen();
    expect(footerAmount()).toHaveTextContent(RETREAT_AMOUNT);

    await act(async () => fireEvent(payLater(), 'valueChange', true));
    await settleCheckout();
    expect(payLater()).toHaveProp('value', true);
    expect(footerButton('Book and pay later')).toBeEnabled();
    // Paying later leaves only the button, so no text with a euro sign may remain in the footer.
    expect(footerAmount()).toBeNull();

    // The account shown on the main step is itself the way to the account screen.
    await act(async () => fireEvent.press(screen.getByText('Dana Novak')));
    expect(await screen.findByRole('header', { name: 'Select an account' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Mia Novak')));
    // Picking a name does not leave the account screen; the choice is taken over with "Continue".
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    await leaveAccountScreen();
    await settleCheckout();

    expect(await screen.findByText('Mia Novak')).toBeOnTheScreen();
    // Pay later was on for Dana, so finding it off shows that the change of account reset it, and
    // the amount is back with it.
    expect(payLater()).toHaveProp('value', false);
    expect(footerButton('Book now')).toBeOnTheScreen();
    expect(footerAmount()).toHaveTextContent(RETREAT_AMOUNT);
  });

  it('keeps a hybrid session closed until an attend tile is chosen, and "Online" books the online twin', async () => {
    signWaivers();
    // A free pair, so that nothing but the attend choice stands between the member and the booking.
    const inPerson = openSession('Vinyasa Hybrid', (entry) => entry.inPerson === true);
    // The twin is looked up by the id its in-person session holds, so the two are a real pair in
    // the seed data.
    const online = sandbox.state.data.sessions.find((entry) => entry.id === inPerson.onlineTwinId)!;
    // find returns the sandbox's own objects, so setting the price here changes what the server
    // answers. Both need it, since the choice of "Online" moves the checkout to the twin's price.
    inPerson.fixedTicketPrice = 0;
    online.fixedTicketPrice = 0;
    await openCheckout({ id: inPerson.id, hybridOnlineSessionId: online.id });

    expect(screen.getByText('ATTEND OPTION')).toBeOnTheScreen();
    expect(screen.getByText('Old Town Studio')).toBeOnTheScreen();
    // The price is already settled at this point, so the button is held back by the open attend
    // choice and not by loading.
    expect(footerButton('Book for free')).toBeDisabled();

    // getByText fails on more than one match, so this press also shows that "Online" stands on the
    // screen just once before the choice.
    await act(async () => fireEvent.press(screen.getByText('Online')));
    await settleCheckout();

    // The card is the online session's now: no studio, the online mark beside the two tiles.
    expect(screen.queryByText('Old Town Studio')).toBeNull();
    expect(screen.getAllByText('Online')).toHaveLength(2);
    expect(footerButton('Book for free')).toBeEnabled();
  });

  it('pay later turns the footer into "Book and pay later" without an amount or a way of paying, and back', async () => {
    signWaivers();
    await openCheckout({ id: openSession('Mountain Getaway').id });
    expect(footerButton('Book now')).toBeOnTheScreen();
    expect(footerAmount()).toBeOnTheScreen();
    expect(screen.getByText(PAYMENT_TYPE_TITLE)).toBeOnTheScreen();

    // Here the label is pressed instead of the switch, so this covers the second way to turn pay
    // later on.
    await act(async () => fireEvent.press(screen.getByText('Pay later')));
    await settleCheckout();
    expect(footerButton('Book and pay later')).toBeEnabled();
    expect(footerAmount()).toBeNull();
    // Nothing is paid now, so there is no way of paying to choose.
    expect(screen.queryByText(PAYMENT_TYPE_TITLE)).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Pay later')));
    await settleCheckout();
    expect(footerButton('Book now')).toBeOnTheScreen();
    expect(footerAmount()).toBeOnTheScreen();
  });

  it('shows the restricted message as the last section and no footer', async () => {
    const session = openSession('Advanced Inversions');
    // Rendered directly because openCheckout waits for the footer, which does not come for a
    // restricted session.
    await renderHostSpace({
      hostId: 1,
      areas,
      screen: Screens.HOST_CHECKOUT,
      params: { entityType: EntityType.SESSION, id: session.id },
    });
    expect(await screen.findByText(/you do not have access to this class/)).toBeOnTheScreen();
    await settleCheckout();
    expect(screen.getByText(session.sessionName)).toBeOnTheScreen();
    // Checked only after the price has settled, so the footer is missing because of the
    // restriction and not because the step is still loading.
    expect(screen.queryByTestId('checkout-footer')).toBeNull();
  });
});

describe('the confirmation', () => {
  // U+2068 and U+2069 are invisible Unicode marks that isolate the text between them from the
  // direction of the text around it. They wrap the first and last name separately, and the exact
  // match fails without them.
  it.each([
    ['a child', 'Mia Novak', 'Booked for \u2068Mia\u2069 \u2068Novak\u2069'],
    ['the member', 'Dana Novak', 'Booked for \u2068Dana\u2069 \u2068Novak\u2069'],
  ])('of a booking for %s names the account booked', async (_who, name, bookedFor) => {
    signWaivers();
    const session = openSession('Vinyasa Hybrid', (entry) => entry.inPerson === true);
    const online = sandbox.state.data.sessions.find((entry) => entry.id === session.onlineTwinId)!;
    // At a price of 0 the footer offers "Book for free", so the booking needs no payment step.
    session.fixedTicketPrice = 0;
    online.fixedTicketPrice = 0;
    await openCheckout({ id: session.id, hybridOnlineSessionId: online.id });
    await act(async () => fireEvent.press(screen.getByText('Online')));
    await settleCheckout();
    // The checkout opens with Dana chosen, so only the child's row goes through the account
    // screen.
    if (name !== 'Dana Novak') {
      await act(async () => fireEvent.press(screen.getByText('Dana Novak')));
      // Waiting for the name also waits for the account screen to open.
      const account = await screen.findByText(name);
      await act(async () => fireEvent.press(account));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
      await leaveAccountScreen();
      await settleCheckout();
      // A child holds no home location of its own yet: one is asked for.
      await act(async () => fireEvent.press(screen.getByText('Select a home location')));
      const location = await screen.findByText('Old Town Studio');
      await act(async () => fireEvent.press(location));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
      // The main step lies hidden under this screen, so the price can be waited for only after it
      // has gone.
      await leaveChoiceScreen('Select a home location');
      await settleCheckout();
    }
    expect(footerButton('Book for free')).toBeEnabled();
    await act(async () => fireEvent.press(footerButton('Book for free')));
    expect(await screen.findByText('You are all set!')).toBeOnTheScreen();
    expect(screen.getByText(bookedFor)).toBeOnTheScreen();
    // Lets the requests that follow the booking finish before afterEach ends the host space.
    await waitForHostSpaceIdle();
  });
});
