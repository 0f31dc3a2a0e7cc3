/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "Europe/Prague"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { AppointmentWizardContextProvider } from '@app/appointments';
import { EntityType, Screens } from '@app/navigation';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle, withStandInAreas } from '@test/session';
import { advanceFakeClock, sandbox, startFakeClock } from '@test/utils';

import { advanceCheckoutPrice } from '../../__testing__/advanceCheckoutPrice';
import { HostCheckoutNavigator } from '../../navigator/HostCheckoutNavigator';

/**
 * The appointment wizard's provider and the checkout navigator are handed in here, so the tests
 * below walk through the checkout's own steps and cart instead of a single isolated section.
 */
const areas = withStandInAreas({
  AppointmentWizardProvider: AppointmentWizardContextProvider,
  screens: { [Screens.HOST_CHECKOUT]: HostCheckoutNavigator as never },
});

afterEach(async () => {
  // A test that fails halfway leaves its fake clock installed. Real timers come back first, so
  // that whatever endHostSpace may wait for on a timer can still elapse.
  jest.useRealTimers();
  // Takes the spies off the clipboard and the share sheet, which would otherwise stay in place for
  // the tests after.
  jest.restoreAllMocks();
  await endHostSpace();
});

/**
 * The async act lets the promise work a press sets off run before the next line reads the screen.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
/**
 * Looked up afresh at each call, because a step change can replace the footer. getByRole throws
 * unless the footer holds exactly one button.
 */
const footerButton = () => within(screen.getByTestId('checkout-footer')).getByRole('button');
const field = () => screen.getByLabelText('value of the gift card');
/** The prices whose tax the checkout asked for: the value the cart holds, once typing has rested. */
const taxedPrices = () =>
  sandbox.state.requests
    .filter((request) => new URL(request.url).pathname.endsWith('/vat/calculate'))
    .map((request) => (JSON.parse(request.body) as { price: number }).price);

// The value's and the price's pauses pass on the fake clock each test starts before it opens the card.
const settle = advanceCheckoutPrice;

/** Harbour Yoga's gift card at a value of the member's choosing, within the given bounds. */
async function openGiftCard(min: string | null, max: string | null) {
  // The bounds go into the sandbox's host before anything renders, so the checkout reads them with
  // its first load. A null bound counts as not set: Number(null ?? 0) is 0, which
  // getGiftCardValueBounds turns into undefined.
  const host = sandbox.state.data.hosts.find((entry) => entry.id === 1)!;
  host.giftCardsCheckoutSettings = {
    ...host.giftCardsCheckoutSettings,
    customMinPrice: min,
    customMaxPrice: max,
  };
  await renderHostSpace({
    hostId: 1,
    areas,
    screen: Screens.HOST_CHECKOUT,
    params: { entityType: EntityType.GIFT_CARD },
  });
  await screen.findByText('VALUE OF THE GIFT CARD');
  // Lets the pauses started by opening pass, so that the times a test counts begin at its own
  // typing.
  await settle();
}

describe('the value of a gift card', () => {
  it('is written 200 ms after typing within the bounds, and cleared by a value outside them', async () => {
    startFakeClock();
    await openGiftCard('10.00', '100.00');
    // Nothing is typed yet: both bounds are named as a hint, not as an error, and the footer waits
    // for a value.
    expect(field()).toHaveDisplayValue('');
    expect(screen.getByText('Select value between €10.00 and €100.00')).toBeOnTheScreen();
    expect(footerButton()).toBeDisabled();
    // 5 lies below the minimum and is typed over at once by 50, as on the way to a longer number.
    // It must leave no trace in the cart.
    fireEvent.changeText(field(), '5');
    fireEvent.changeText(field(), '50');
    // 199 ms and 1 ms bring the clock exactly to the end of the 200 ms typing pause, from which
    // the price's own 500 ms are counted.
    await advanceFakeClock(199);
    await advanceFakeClock(1);
    // The price of the value taken is taxed 500 ms later.
    await advanceFakeClock(500);
    await settle();
    // The list holds the requests since the start, so a single 50 also shows that neither the
    // empty field nor the 5 was priced.
    expect(taxedPrices()).toEqual([50]);
    await waitFor(() => expect(footerButton()).toBeEnabled());

    // The message follows the typed text at once, before any pause passes. 500 breaks the maximum,
    // yet both bounds are named because both are set.
    fireEvent.changeText(field(), '500');
    expect(screen.getByText('Value must be between €10.00 and €100.00')).toBeOnTheScreen();
    await settle();
    // The 50 accepted before has left the cart, so it can't be bought while the field shows 500.
    expect(footerButton()).toBeDisabled();

    // A decimal comma is kept in the field as typed, while the cart gets the number 12.5. The list
    // below gains that price alone, so the refused 500 was not taxed.
    fireEvent.changeText(field(), '12,5');
    expect(field()).toHaveDisplayValue('12,5');
    await settle();
    expect(taxedPrices()).toEqual([50, 12.5]);
    await waitFor(() => expect(footerButton()).toBeEnabled());
  });

  it('without a maximum takes any value from the minimum up, and says the minimum below it', async () => {
    startFakeClock();
    await openGiftCard('10.00', null);
    expect(screen.getByText('Select a value of at least €10.00')).toBeOnTheScreen();
    // The same 500 that the test above sees refused is taken here, since a missing maximum bounds
    // nothing.
    fireEvent.changeText(field(), '500');
    await settle();
    expect(taxedPrices()).toEqual([500]);
    await waitFor(() => expect(footerButton()).toBeEnabled());

    fireEvent.changeText(field(), '5');
    // With one bound set the error names that bound alone.
    expect(screen.getByText('Value must be at least €10.00')).toBeOnTheScreen();
    await settle();
    expect(footerButton()).toBeDisabled();
  });
});

describe('the bought gift card', () => {
  it('shows its code on the confirmation, to copy or to share', async () => {
    // Watched but not replaced: the call still goes through to the clipboard module.
    const copied = jest.spyOn(Clipboard, 'setStringAsync');
    // Given a fixed answer, so that no system sheet is needed for the share to resolve.
    const shared = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    startFakeClock();
    await openGiftCard('10.00', '100.00');
    fireEvent.changeText(field(), '40');
    await settle();
    await waitFor(() => expect(footerButton()).toBeEnabled());
    // The first press leads to the step with the buyer and the payment; the second one, after that
    // step has settled, buys.
    await press(footerButton());
    expect(await screen.findByText('BUY FOR')).toBeOnTheScreen();
    await settle();
    await press(footerButton());

    // The purchase runs between the press and the code, hence the longer wait of 8 seconds. The
    // code must be the text's sole child for the cast to a string to hold.
    const code = (await screen.findByTestId('gift-card-code', {}, { timeout: 8000 })).props
      .children as string;
    // The check mark comes a moment after the confirmation shows.
    await waitFor(() => expect(screen.getByTestId('loading-icon')).not.toBeBusy());
    // The sandbox may hold earlier cards of this member, so the last one is taken as the card just
    // bought.
    const bought = sandbox.state.data.giftCards.filter((card) => card.buyerMemberId === 5001).at(-1)!;
    expect(code).toBe(bought.code);
    expect(screen.getByText('Gift Card Code')).toBeOnTheScreen();

    await press(screen.getByRole('button', { name: 'Copy' }));
    expect(copied).toHaveBeenCalledWith(code);
    expect(await screen.findByText('Gift Card code copied to clipboard!')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Share' }));
    // The invisible characters around the host's name isolate its writing direction from the
    // sentence, and are part of the expected text.
    expect(shared).toHaveBeenCalledWith(
      {
        title: 'Gift Card',
        message: `Hey! I'm sending you a gift card to \u2068Harbour Yoga\u2069. Use the code ${code} to redeem it.`,
      },
      undefined,
    );
    // What is left to read is read on the wall clock again.
    jest.useRealTimers();
    // Reads still under way would otherwise end during the clean-up.
    await waitForHostSpaceIdle();
  });
});

describe('the gift card for someone else', () => {
  // It is 21:30 in Prague on Sunday, 31 January 2027, so the next 9 in the morning falls in
  // another month. A day counted up without rolling the month over would fail here.
  it('scheduled on the evening of the 31st goes out on the 1st at 9 in the morning', async () => {
    // A clock that runs on its own from that evening: the price's pauses are moved past as elsewhere.
    jest.useFakeTimers({
      now: new Date('2027-01-31T21:30:00+01:00'),
      advanceTimers: true,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    await openGiftCard('10.00', '100.00');
    fireEvent.changeText(field(), '40');
    await settle();
    await waitFor(() => expect(footerButton()).toBeEnabled());
    await press(footerButton());
    expect(await screen.findByText('BUY FOR')).toBeOnTheScreen();
    await settle();
    // Buying for oneself is the choice on opening and needs no recipient, so the footer is open.
    expect(screen.queryByText('RECIPIENT EMAIL')).toBeNull();
    expect(footerButton()).toBeEnabled();

    await press(screen.getByText('Someone else'));
    expect(screen.getByText('RECIPIENT EMAIL')).toBeOnTheScreen();
    // Choosing someone else shuts the footer until the recipient's details are filled in.
    expect(footerButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Recipient email'), 'ana@example.test');
    fireEvent.changeText(screen.getByLabelText('Recipient first name'), 'Ana');
    fireEvent.changeText(screen.getByLabelText('Recipient last name'), 'Lopez');
    await settle();
    expect(footerButton()).toBeEnabled();

    await press(screen.getByText('Schedule'));
    // The zone label is the device's own, which jest's localisation stand-in fixes.
    expect(screen.getByText(/^Gift card will be delivered at 9am GMT[+-]\d+$/)).toBeOnTheScreen();
    // Joins the texts inside a selected button with spaces, so the result reads "MON 1" even when
    // weekday and number are drawn as two texts.
    const picked = screen.getAllByRole('button', { selected: true }).map((button) =>
      within(button)
        .queryAllByText(/./)
        .map((text) => String(text.props.children))
        .join(' '),
    );
    // Other selected buttons, such as the chosen recipient, may be in the list too.
    expect(picked).toEqual(expect.arrayContaining(['February', 'MON 1']));

    // "Myself" drops the recipient and the delivery from the cart; the form keeps what was typed.
    await press(screen.getByText('Myself'));
    expect(screen.queryByText('RECIPIENT EMAIL')).toBeNull();
    await press(screen.getByText('Someone else'));
    expect(screen.getByLabelText('Recipient email')).toHaveDisplayValue('ana@example.test');
    // The email survives the way there and back, but the schedule does not, so the footer opens
    // again without retyping.
    expect(screen.queryByText(/Gift card will be delivered/)).toBeNull();
    expect(footerButton()).toBeEnabled();
    await settle();
  });
});
