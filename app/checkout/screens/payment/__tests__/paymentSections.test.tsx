/*
 * Drives the real checkout navigator against the sandbox server and checks how the payment
 * sections, the cart and the price work together. A typical test adjusts the sandbox data, opens
 * the checkout for a session, switches tabs by their label and reads the outcome from the screen,
 * the pay button, the navigation state or the request log. Data has to be changed before the
 * checkout opens, and most tests end by letting the price settle so that no pricing work is left
 * running.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { registerSheet } from 'react-native-actions-sheet';

import { AppointmentWizardContextProvider } from '@app/appointments';
import { EntityType, Screens, SheetProviderContexts, Sheets } from '@app/navigation';
import { MembershipOverbookingSheet } from '@app/shared/sheets';
import { endHostSpace, renderHostSpace, withStandInAreas } from '@test/session';
import { sandbox, settleSheet } from '@test/utils';

import { waitForCheckoutPrice } from '../../__testing__/waitForCheckoutPrice';
import { HostCheckoutNavigator } from '../../navigator/HostCheckoutNavigator';

const areas = withStandInAreas({
  AppointmentWizardProvider: AppointmentWizardContextProvider,
  screens: { [Screens.HOST_CHECKOUT]: HostCheckoutNavigator as never },
});

// Sheets are opened by their registered id, so the overbooking sheet must be registered before a
// test can bring it up.
beforeAll(() => {
  registerSheet(
    Sheets.MEMBERSHIP_OVERBOOKING,
    MembershipOverbookingSheet,
    SheetProviderContexts.CHECKOUT_MODAL,
  );
});
afterEach(endHostSpace);

/** A session ahead, by name, that the demo member has not booked. */
function sessionNamed(hostId: number, name: string) {
  const { sessions, sessionBookings } = sandbox.state.data;
  // The two-day margin is 2 × 86,400,000 ms, counted from now, so a session starting tomorrow is
  // passed over.
  const session = sessions.find(
    (entry) =>
      entry.hostId === hostId &&
      entry.sessionName === name &&
      Date.parse(entry.startsAt) > Date.now() + 2 * 86_400_000 &&
      !sessionBookings.some((booking) => booking.sessionId === entry.id),
  );
  // Fails with the session's name here, instead of later with an unclear error on undefined.
  if (!session) throw new Error(`no open ${name}`);
  return session;
}

const settle = waitForCheckoutPrice;

async function openCheckout(hostId: number, id: number) {
  const rendered = await renderHostSpace({
    hostId,
    areas,
    screen: Screens.HOST_CHECKOUT,
    params: { entityType: EntityType.SESSION, id },
  });
  // The footer shows that the checkout has rendered; only then is the price awaited, so tests
  // start from a settled screen.
  await screen.findByTestId('checkout-footer');
  await settle();
  return rendered;
}

/**
 * The async `act` also flushes the state updates and promises that a press sets off.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const tab = (label: string) => press(screen.getByText(label));
/**
 * Looks the button up anew on each call and only inside the footer, so other buttons on the screen
 * cannot match.
 */
const payButton = () => within(screen.getByTestId('checkout-footer')).getByRole('button');

describe('the card section', () => {
  it('preselects the saved card, takes a new one with a way back, and chooses the saved one again after another payment type', async () => {
    await openCheckout(1, sessionNamed(1, 'Morning Flow').id);
    await tab('Card');
    expect(await screen.findByText('**** **** **** 4242')).toBeOnTheScreen();
    // The saved card is the one in use, so there is nothing to go back to and the cross is absent.
    expect(screen.queryByRole('button', { name: 'Use the saved card' })).toBeNull();

    await press(screen.getByRole('button', { name: 'New card' }));
    expect(await screen.findByRole('header', { name: 'Add new card' })).toBeOnTheScreen();
    const save = screen.getByRole('button', { name: 'Save card' });
    expect(save).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Card number'), '5555 5555 5555 4444');
    fireEvent.changeText(screen.getByLabelText('Expiry date'), '04/40');
    fireEvent.changeText(screen.getByLabelText('Security code'), '123');
    expect(save).toBeEnabled();
    await press(save);

    expect(await screen.findByText('**** **** **** 4444')).toBeOnTheScreen();
    // The expiry belongs to the new card just typed, so the row shows the cart's method and not
    // the saved card.
    expect(screen.getByText('04/40')).toBeOnTheScreen();
    // The cross clears the cart's method, and the card section then selects the saved card again.
    await press(screen.getByRole('button', { name: 'Use the saved card' }));
    expect(await screen.findByText('**** **** **** 4242')).toBeOnTheScreen();

    // A new card again, then another payment type and back: the saved card, not the new one.
    await press(screen.getByRole('button', { name: 'New card' }));
    await screen.findByRole('header', { name: 'Add new card' });
    fireEvent.changeText(screen.getByLabelText('Card number'), '5555 5555 5555 4444');
    fireEvent.changeText(screen.getByLabelText('Expiry date'), '04/40');
    fireEvent.changeText(screen.getByLabelText('Security code'), '123');
    await press(screen.getByRole('button', { name: 'Save card' }));
    await screen.findByText('**** **** **** 4444');
    // Leaving the card type must drop the new card from the cart. If it stayed there, the card
    // section would find a method already set and would not select the saved card.
    await tab('Memberships');
    await tab('Card');
    expect(await screen.findByText('**** **** **** 4242')).toBeOnTheScreen();
    expect(screen.queryByText('**** **** **** 4444')).toBeNull();
    await settle();
  });

  it('keeps "Save card" disabled once the typed card turns incomplete again', async () => {
    await openCheckout(1, sessionNamed(1, 'Morning Flow').id);
    await tab('Card');
    await press(await screen.findByRole('button', { name: 'New card' }));
    await screen.findByRole('header', { name: 'Add new card' });
    fireEvent.changeText(screen.getByLabelText('Card number'), '4242 4242 4242 4242');
    fireEvent.changeText(screen.getByLabelText('Expiry date'), '04/40');
    fireEvent.changeText(screen.getByLabelText('Security code'), '123');
    expect(screen.getByRole('button', { name: 'Save card' })).toBeEnabled();
    // Two digits make the security code incomplete, so a card that was usable a moment ago must
    // disable the button again.
    fireEvent.changeText(screen.getByLabelText('Security code'), '12');
    expect(screen.getByRole('button', { name: 'Save card' })).toBeDisabled();
    await settle();
  });
});

describe('direct debit', () => {
  it('from the saved ACH account to BECS leaves no method until the form is complete, and takes it out again when the form is not', async () => {
    // Adds BECS to the host's methods before the checkout opens, so that direct debit offers a
    // second kind beside ACH.
    sandbox.state.data.hosts.find((host) => host.id === 2)!.paymentMethods.push('becs');
    await openCheckout(2, sessionNamed(2, 'Open Bouldering Coaching').id);
    await tab('Direct Debit');
    expect(await screen.findByText('****6789')).toBeOnTheScreen();
    expect(screen.getByText('Pay with saved ACH Direct Debit')).toBeOnTheScreen();
    // Waits, because the pay button becomes usable only after the saved account is in the cart and
    // the price is ready.
    await waitFor(() => expect(payButton()).toBeEnabled());

    await tab('BECS Direct Debit');
    expect(await screen.findByText(/authorise Tavolen to debit/)).toBeOnTheScreen();
    expect(screen.queryByText('****6789')).toBeNull();
    // Changing the kind clears the method, and an empty BECS form supplies none, so the ACH
    // account must not remain payable.
    await waitFor(() => expect(payButton()).toBeDisabled());

    fireEvent.changeText(screen.getByLabelText('Name'), 'Dana Novak');
    fireEvent.changeText(screen.getByLabelText('Email'), 'dana@example.com');
    fireEvent.changeText(screen.getByLabelText('BSB'), '000000');
    // Name, email and BSB are filled, but a BECS method needs all four details; the account number
    // is still missing.
    expect(payButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Account number'), '000123456');
    await waitFor(() => expect(payButton()).toBeEnabled());
    // Half-cleared details never debit the account typed before.
    fireEvent.changeText(screen.getByLabelText('Account number'), '');
    await waitFor(() => expect(payButton()).toBeDisabled());

    // Changing the kind back clears the method once more, and the saved ACH account is selected
    // again without any typing.
    await tab('ACH Direct Debit');
    expect(await screen.findByText('****6789')).toBeOnTheScreen();
    await waitFor(() => expect(payButton()).toBeEnabled());
    await settle();
  });
});

describe('the membership types', () => {
  it('offer the kinds held in their order, open on the first, and each shows its own holdings', async () => {
    await openCheckout(1, sessionNamed(1, 'Morning Flow').id);
    expect(screen.getByText('MEMBERSHIP TYPES')).toBeOnTheScreen();
    const kind = (name: string) => screen.getByRole('button', { name });
    const kinds = ['Subscription', 'Credits', 'Money credits'];
    // The first kind is selected on opening, so the flags for the three names read true, false,
    // false.
    expect(kinds.map((name) => kind(name).props.accessibilityState?.selected)).toEqual([true, false, false]);
    expect(screen.getByText('SELECT SUBSCRIPTION')).toBeOnTheScreen();

    await tab('Money credits');
    expect(kind('Money credits')).toBeSelected();
    expect(await screen.findByText('SELECT € CREDITS')).toBeOnTheScreen();
    const list = await screen.findByTestId('membership-select');
    // The list can appear before a holding in it is preselected, so the selection is awaited
    // separately.
    await waitFor(() =>
      expect(within(list).getByRole('button', { name: /€100 Studio Credit/ })).toBeSelected(),
    );

    await tab('Credits');
    expect(await screen.findByText('SELECT PACKS')).toBeOnTheScreen();
    await waitFor(() =>
      expect(
        within(screen.getByTestId('membership-select')).getByRole('button', { name: /10 Class Pack/ }),
      ).toBeSelected(),
    );
    await settle();
  });
});

describe('the membership section', () => {
  it('asks before a subscription past its limit is used, and "Cancel" keeps the earlier choice', async () => {
    const { data } = sandbox.state;
    // An existing subscription serves as the template, so the copy differs only in its id and its
    // usage of 20 out of 20 sessions.
    const usable = data.boughtMemberships.find((holding) => holding.id === 2102)!;
    // A second subscription of the same kind, already at its limit: it may only be overbooked.
    data.boughtMemberships.push({ ...usable, id: 2190, usedSessions: 20, usageLimitForSessions: 20 });
    await openCheckout(1, sessionNamed(1, 'Morning Flow').id);
    await tab('Subscription');
    const list = await screen.findByTestId('membership-select');
    // The usable subscription has to be preselected first; it is the earlier choice that
    // cancelling must keep.
    await waitFor(() => expect(within(list).getAllByRole('button')[0]).toBeSelected());
    const [first, overbooked] = within(list).getAllByRole('button');
    expect(overbooked).not.toBeSelected();

    await press(overbooked!);
    expect(await screen.findByText('Confirm overbooking')).toBeOnTheScreen();
    // `settleSheet` wraps the press that closes the sheet, so the checks below run once the sheet
    // has settled.
    await settleSheet(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(first).toBeSelected();
    expect(overbooked).not.toBeSelected();

    // The same row is pressed again after cancelling, which shows that a refusal does not block a
    // later confirmation.
    await press(overbooked!);
    await screen.findByText('Confirm overbooking');
    await settleSheet(() => fireEvent.press(screen.getByRole('button', { name: 'Use membership' })));
    // Reads the rows from the list again, as the earlier references may be out of date after the
    // selection changes.
    await waitFor(() => expect(within(list).getAllByRole('button')[1]).toBeSelected());
    await settle();
  });

  it('asks before a pack past its limit is added to the packs, as for a subscription', async () => {
    const { data } = sandbox.state;
    const pack = data.boughtMemberships.find((holding) => holding.id === 2101)!;
    // A used-up pack that the host lets go below zero.
    data.boughtMemberships.push({ ...pack, id: 2191, classesLeft: 0, overbookingAllowed: true });
    await openCheckout(1, sessionNamed(1, 'Morning Flow').id);
    await tab('Credits');
    const list = await screen.findByTestId('membership-select');
    await waitFor(() => expect(within(list).getAllByRole('button')[0]).toBeSelected());
    // A function instead of a stored element, so each check reads the second row as it is now
    // rendered.
    const overbooked = () => within(list).getAllByRole('button')[1]!;
    // No classes are left, yet the row can be pressed because the host allows overbooking for this
    // pack.
    expect(overbooked()).toBeEnabled();

    await press(overbooked());
    expect(await screen.findByText('Confirm overbooking')).toBeOnTheScreen();
    await settleSheet(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(overbooked()).not.toBeSelected();
    expect(within(list).getAllByRole('button')[0]).toBeSelected();

    await press(overbooked());
    await screen.findByText('Confirm overbooking');
    await settleSheet(() => fireEvent.press(screen.getByRole('button', { name: 'Use membership' })));
    await waitFor(() => expect(overbooked()).toBeSelected());
    // Confirming adds the pack to the selection, so the first pack stays selected beside it.
    expect(within(list).getAllByRole('button')[0]).toBeSelected();
    await settle();
  });
});

describe('the featured memberships', () => {
  it('leave this checkout for the membership checkout that books the session with it', async () => {
    const session = sessionNamed(2, 'Open Bouldering Coaching');
    // Without holdings at the host, its memberships are offered.
    const { data } = sandbox.state;
    // Only the holdings at host 2 are removed, and this happens before the checkout opens and
    // reads them.
    data.boughtMemberships = data.boughtMemberships.filter((holding) => holding.hostId !== 2);
    const { navigation } = await openCheckout(2, session.id);
    // Gathers the buttons that have an accessible name; the one wanted is then picked by the
    // offer's name inside it.
    const badges = await screen.findAllByRole('button', { name: /.+/ });
    const offer = data.memberships.find((membership) => membership.hostId === 2 && membership.isOffer)!;
    const badge = badges.find((element) => within(element).queryByText(offer.name) !== null);
    expect(badge).toBeDefined();
    await press(badge!);
    // The current route is the innermost one, so this waits until the membership checkout has
    // reached its settings screen.
    await waitFor(() => {
      const route = navigation.getCurrentRoute();
      expect(route?.name).toBe(Screens.HOST_CHECKOUT_SETTINGS);
    });
    // Takes the routes nested in the last root route, which is where the checkout sits; the empty
    // fallback makes a missing state fail the checks below.
    const hostRoutes = navigation.getRootState()?.routes.at(-1)?.state?.routes ?? [];
    const checkout = hostRoutes.at(-1)!;
    // It took this checkout's place.
    expect(hostRoutes.filter((route) => route.name === Screens.HOST_CHECKOUT)).toHaveLength(1);
    // `toMatchObject` ignores further parameters. What matters is that the session, its price of
    // 20 and its name travel along, so that it can be booked with the membership.
    expect(checkout.params).toMatchObject({
      entityType: EntityType.MEMBERSHIP,
      id: offer.id,
      defaultMemberId: 5001,
      autoBookEntity: {
        type: EntityType.SESSION,
        data: { id: session.id, attemptedPriceInCurrency: 20, sessionName: 'Open Bouldering Coaching' },
      },
    });
    await settle();
  });
});

describe('the discount code', () => {
  it('costs one verify request and then one tax request, and shows the discount', async () => {
    await openCheckout(1, sessionNamed(1, 'Morning Flow').id);
    await tab('Card');
    await screen.findByText('**** **** **** 4242');
    await settle();
    // Empties the request log once the opening price has settled, so that only requests caused by
    // the code are counted.
    sandbox.state.requests = [];
    fireEvent.changeText(screen.getByLabelText('Promo code'), 'FIVEOFF');
    await press(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText(/^Discount.*\(FIVEOFF\)$/)).toBeOnTheScreen();
    await settle();
    // Reduces the URLs to their paths, so query strings do not affect the matching.
    const paths = sandbox.state.requests.map((request) => new URL(request.url).pathname);
    expect(paths.filter((path) => path.endsWith('/discounts/verify'))).toHaveLength(1);
    expect(paths.filter((path) => path.endsWith('/vat/calculate'))).toHaveLength(1);
    // Compares positions in the log. The counts above matter here: `findIndex` gives -1 for a
    // missing request, which would otherwise pass as earlier.
    expect(paths.findIndex((path) => path.endsWith('/discounts/verify'))).toBeLessThan(
      paths.findIndex((path) => path.endsWith('/vat/calculate')),
    );
  });

  it('keeps the price as it was when the server refuses the code', async () => {
    await openCheckout(1, sessionNamed(1, 'Morning Flow').id);
    await tab('Card');
    fireEvent.changeText(screen.getByLabelText('Promo code'), 'NOPE');
    await press(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('This code is not valid.')).toBeOnTheScreen();
    // No text beginning with Discount may appear, since a refused code must not add a discount
    // line to the price.
    expect(screen.queryByText(/^Discount/)).toBeNull();
    await settle();
  });
});
