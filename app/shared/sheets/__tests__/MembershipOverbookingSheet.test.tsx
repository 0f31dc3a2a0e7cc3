/*
 * Checks the overbooking prompt as its opener sees it: the text with the price, the value each way
 * of closing gives, and the empty result without a payload. Each test renders a sheet provider
 * under the checkout's context name, shows the sheet there through the sheet manager and keeps the
 * promise that resolves on closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';

import { closeAllSheets, renderWithProvidersAsync, settleSheet } from '@test/utils';

const SHEET = 'membership-overbooking';

/** Opens the sheet over a stand-in for the checkout's modal stack, which hosts it. */
async function openOverCheckout(payload?: { formattedPrice: string }) {
  // The context name must match the one passed to `show` below, or the sheet would be asked for in
  // a different provider.
  await renderWithProvidersAsync(
    <SheetProvider context="checkout-modal">
      <Text>checkout</Text>
    </SheetProvider>,
  );
  await screen.findByText('checkout');
  let result!: Promise<unknown>;
  act(() => {
    result = SheetManager.show(SHEET, { payload: payload as never, context: 'checkout-modal' });
  });
  // Wrapped in an object because an async function would otherwise wait for the returned promise,
  // and it settles only when the sheet closes.
  return { result };
}

afterEach(async () => {
  await closeAllSheets();
});

describe('overbooking sheet', () => {
  it('tells the price charged at renewal', async () => {
    await openOverCheckout({ formattedPrice: '€12.00' });
    expect(screen.getByRole('header', { name: 'Confirm overbooking' })).toBeTruthy();
    expect(
      screen.getByText(
        'Your selected membership has already reached its limit of bookings; but you can overbook, which means you will be charged €12.00  for the booking when your membership renews.',
      ),
    ).toBeTruthy();
  });

  // The presses are functions because the table is built before any sheet is on screen to query.
  it.each<[string, boolean | undefined, () => void]>([
    ['"Use membership"', true, () => fireEvent.press(screen.getByRole('button', { name: 'Use membership' }))],
    ['"Cancel"', false, () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the back button', undefined, () => fireEvent(screen.getByTestId(`${SHEET}-modal`), 'requestClose')],
    ['a touch outside', undefined, () => fireEvent.press(screen.getByTestId(`${SHEET}-backdrop`))],
  ])('%s closes with %j', async (_, value, close) => {
    const { result } = await openOverCheckout({ formattedPrice: '€12.00' });
    await settleSheet(close, result);
    // The back button and a touch outside pass no value, so the opener gets undefined rather than
    // false.
    await expect(result).resolves.toBe(value);
  });

  it('draws nothing without a payload', async () => {
    await openOverCheckout();
    expect(screen.queryByText('Confirm overbooking')).toBeNull();
  });
});
