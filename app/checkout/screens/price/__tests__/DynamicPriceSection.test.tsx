/*
 * Runs the dynamic price field inside the whole checkout, on a fake clock and against the
 * sandbox's recorded requests. Each test opens the same session through openLunchYin, types or
 * steps, and then moves the clock on. What the cart holds is not read directly: the tests infer it
 * from the prices sent to the tax calculation and from the footer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppointmentWizardContextProvider } from '@app/appointments';
import { EntityType, Screens } from '@app/navigation';
import { endHostSpace, renderHostSpace, withStandInAreas } from '@test/session';
import { advanceFakeClock, sandbox, startFakeClock } from '@test/utils';

import { advanceCheckoutPrice } from '../../__testing__/advanceCheckoutPrice';
import { HostCheckoutNavigator } from '../../navigator/HostCheckoutNavigator';

const areas = withStandInAreas({
  AppointmentWizardProvider: AppointmentWizardContextProvider,
  screens: { [Screens.HOST_CHECKOUT]: HostCheckoutNavigator as never },
});

// The real timers come back first, so that ending the host space is not left waiting on a clock
// nobody advances.
afterEach(async () => {
  jest.useRealTimers();
  await endHostSpace();
});

// The price's pauses are what these tests are about: they pass on the fake clock.
const settle = advanceCheckoutPrice;

/** Lunch Yin at Harbour Yoga, on the fake clock: the member picks a price between 8 and 20, 14 by default. */
async function openLunchYin() {
  // The clock has to be faked before the render, so that the timers the checkout starts are fake
  // ones too.
  startFakeClock();
  // Only a session starting more than 24 hours from the clock's present moment will do. If none
  // matches, reading its id below throws.
  const session = sandbox.state.data.sessions.find(
    (entry) =>
      entry.hostId === 1 &&
      entry.sessionName === 'Lunch Yin' &&
      Date.parse(entry.startsAt) > Date.now() + 86_400_000,
  )!;
  await renderHostSpace({
    hostId: 1,
    areas,
    screen: Screens.HOST_CHECKOUT,
    params: { entityType: EntityType.SESSION, id: session.id },
  });
  await screen.findByTestId('checkout-footer');
  await settle();
  // The payment method is pressed only after the footer is there and the first pauses have passed.
  // The second settle lets the effects of that choice finish before a test begins.
  await act(async () => fireEvent.press(screen.getByText('Card')));
  await settle();
}

const field = () => screen.getByLabelText('Your price');
const footer = () => screen.getByTestId('checkout-footer');
/**
 * The match on the euro sign must be the only one in the footer, as getByText throws on several.
 */
const footerAmount = () => within(footer()).getByText(/€/).props.children as string;
const footerButton = () => within(footer()).getByRole('button');
/** The prices whose tax the checkout asked for: the price it holds, once typing has rested. */
const taxedPrices = () =>
  sandbox.state.requests
    .filter((request) => new URL(request.url).pathname.endsWith('/vat/calculate'))
    .map((request) => (JSON.parse(request.body) as { price: number }).price);

describe('the dynamic price', () => {
  it('shows the default, and the cart takes a step 200 ms after it', async () => {
    await openLunchYin();
    expect(field()).toHaveDisplayValue('14');
    expect(screen.getByText('Select price between €8.00 and €20.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Lower price' }));
    expect(field()).toHaveDisplayValue('13');
    // The pauses add up: 199 + 1 ms brings the cart write, and a further 499 + 1 ms the tax
    // request, so 13 is asked for 700 ms after the press.
    await advanceFakeClock(199);
    await advanceFakeClock(1);
    // The tax of the new price is asked for 500 ms after the cart took it, not before.
    await advanceFakeClock(499);
    expect(taxedPrices()).not.toContain(13);
    await advanceFakeClock(1);
    await settle();
    expect(taxedPrices()).toContain(13);
  });

  // The empty text belongs here because it parses to 0, which is below the minimum of 8, just as
  // 30 is above the maximum of 20.
  it.each(['30', ''])(
    'for %j shows the error, holds the pay button and keeps the price it had',
    async (typed) => {
      await openLunchYin();
      // Emptied after opening, so that the request for the default price does not count in the
      // exact lists below.
      sandbox.state.requests = [];
      const before = footerAmount();
      fireEvent.changeText(field(), typed);
      expect(await screen.findByText('Price must be between €8.00 and €20.00')).toBeOnTheScreen();
      expect(footerButton()).toBeDisabled();
      await settle();
      expect(footerAmount()).toBe(before);
      expect(taxedPrices()).toEqual([]);
      // A good price afterwards shows that the hold is lifted, and the list holding just 15 shows
      // that the bad price was never sent late.
      fireEvent.changeText(field(), '15');
      await settle();
      expect(footerButton()).toBeEnabled();
      expect(taxedPrices()).toEqual([15]);
    },
  );

  it('reads a decimal comma, keeping what is typed on the way', async () => {
    await openLunchYin();
    fireEvent.changeText(field(), '12,');
    expect(field()).toHaveDisplayValue('12,');
    fireEvent.changeText(field(), '12,5');
    // The trailing letter makes the text unreadable, so this change is refused and the field stays
    // at "12,5", which reaches the tax request as 12.5.
    fireEvent.changeText(field(), '12,5x');
    expect(field()).toHaveDisplayValue('12,5');
    await settle();
    expect(taxedPrices()).toContain(12.5);
  });

  it('does not step past a bound', async () => {
    await openLunchYin();
    fireEvent.changeText(field(), '8');
    // One step down from 8 would be 7, and one up from 20 would be 21. Both are refused, so the
    // text does not change.
    fireEvent.press(screen.getByRole('button', { name: 'Lower price' }));
    expect(field()).toHaveDisplayValue('8');
    fireEvent.changeText(field(), '20');
    fireEvent.press(screen.getByRole('button', { name: 'Higher price' }));
    expect(field()).toHaveDisplayValue('20');
    await settle();
  });
});
