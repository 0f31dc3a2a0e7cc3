/*
 * Compares the registration table with a written-out list, then opens sheets in real hosts to see
 * where they are drawn and what their openers get back. The opening tests read the library's sheet
 * stack, which names the host of each sheet shown. Sheets have to be registered before the hosts
 * render, and a sheet that was drawn has to be hidden again before its opener's promise can be
 * awaited.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getSheetStack, SheetManager } from 'react-native-actions-sheet';

import { SheetProviderContexts, Sheets } from '@app/navigation';
import { withSheetProvider } from '@app/shared/layouts';
import { quietPeriod, renderWithProvidersAsync } from '@test/utils';

import { registerSheets } from '../registerSheets';
import { sheetRegistrations } from '../sheetRegistrations';

/**
 * One pair for each sheet and host, in table order: `add-child-account` with three hosts gives
 * three pairs in a row.
 */
const registeredPairs = sheetRegistrations.flatMap(({ name, contexts }) =>
  contexts.map((context) => [name, context]),
);

it('registers every name in the default host, two also and one only in a named context, in order', () => {
  expect(registeredPairs).toEqual([
    ['booking-cancellation', 'global'],
    ['booking-cancellation', 'list-modal'],
    ['selected-spot', 'global'],
    ['membership-overbooking', 'checkout-modal'],
    ['add-edit-review', 'global'],
    ['add-child-account', 'global'],
    ['add-child-account', 'checkout-modal'],
    ['add-child-account', 'child-select-modal'],
    ['account-deletion-confirmation', 'global'],
    ['push-notifications-prompt', 'global'],
    ['add-phone-number', 'global'],
    ['missing-card-info', 'global'],
    ['terms-agreement', 'global'],
    ['unsupported-version-warning', 'global'],
    ['old-version-warning', 'global'],
    ['refer-and-earn', 'global'],
    ['apts-time-slot-staff', 'global'],
    ['description', 'global'],
    ['apts-addons', 'global'],
    ['apts-service-categories', 'global'],
  ]);
  // Catches a name without a registration and also one registered twice, which would make the left
  // list longer. `map` returns a new array, so sorting leaves the table's order alone.
  expect(sheetRegistrations.map(({ name }) => name).sort()).toEqual(Object.values(Sheets).sort());
});

describe('opening sheets in their hosts', () => {
  const CheckoutModal = withSheetProvider(() => <Text>checkout</Text>, SheetProviderContexts.CHECKOUT_MODAL);
  const ListModal = withSheetProvider(() => <Text>list</Text>, SheetProviderContexts.LIST_MODAL);

  beforeAll(() => registerSheets());

  // Inside the app's providers, whose default sheet host holds the two named ones.
  function renderHosts() {
    return renderWithProvidersAsync(
      <>
        <CheckoutModal />
        <ListModal />
      </>,
    );
  }

  // Gives the hosts that show the sheet now; an empty list means it was not drawn anywhere.
  const shownIn = (id: string) =>
    getSheetStack()
      .filter((sheet) => sheet.id === id)
      .map((sheet) => sheet.context);

  // Returns the hosts that showed the sheet and the value its opener received.
  async function openAndClose(id: Sheets, context?: string, payload?: unknown) {
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = SheetManager.show(id as never, { context, payload: payload as never });
    });
    // Read before hiding, because a closed sheet leaves the stack.
    const shown = shownIn(id);
    await act(async () => {
      // A sheet that was not drawn has nothing to hide. Its opener is released by
      // `announceSheetClosed` instead; without that, awaiting `result` below would never end.
      if (shown.length) await SheetManager.hide(id as never, context ? { context } : undefined);
      // The sheet host forgets a closed sheet's payload 50 ms after it closes.
      await quietPeriod(60);
    });
    return { shown, result: await result };
  }

  // The overbooking sheet draws nothing without its price.
  it.each<[Sheets, string, unknown]>([
    [Sheets.ADD_CHILD_ACCOUNT, 'default', undefined],
    [Sheets.ADD_CHILD_ACCOUNT, 'checkout-modal', undefined],
    [Sheets.MEMBERSHIP_OVERBOOKING, 'checkout-modal', { formattedPrice: '€12.00' }],
  ])('%s opened in the %s host shows there', async (id, host, payload) => {
    await renderHosts();
    // 'default' is just a label of this test: opening without a context must show the sheet in the
    // host named 'global'.
    const { shown, result } = await openAndClose(id, host === 'default' ? undefined : host, payload);
    expect(shown).toEqual([host === 'default' ? 'global' : host]);
    expect(result).toBeUndefined();
  });

  // Its hosts with a payload are shown by the sheet's own tests, inside a signed-in session.
  it.each(['default', 'list-modal'])(
    'the booking cancellation opened in the %s host without a payload draws nothing',
    async (host) => {
      await renderHosts();
      // The opener's promise is left unawaited, as this test looks at the stack alone.
      await act(async () => {
        void SheetManager.show(
          Sheets.BOOKING_CANCELLATION,
          host === 'default' ? undefined : { context: host },
        );
      });
      expect(shownIn(Sheets.BOOKING_CANCELLATION)).toEqual([]);
    },
  );

  it('does not show the overbooking sheet in the default host, and tells the opener it closed', async () => {
    await renderHosts();
    // The price is passed so that its absence cannot be why nothing is drawn. The cause must be
    // the host: 'global' is not in the sheet's list ['checkout-modal'], so the wrapper renders
    // nothing and announces the close for 'global'.
    const { shown, result } = await openAndClose(Sheets.MEMBERSHIP_OVERBOOKING, undefined, {
      formattedPrice: '€12.00',
    });
    expect(shown).toEqual([]);
    expect(result).toBeUndefined();
  });

  it('resolves the opener with the value the sheet closes with', async () => {
    await renderHosts();
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = SheetManager.show(Sheets.MISSING_CARD_INFO, { payload: { missingCards: [] } });
    });
    // Hiding has to wait until the sheet is on the stack, or there would be nothing to close and
    // no value to hand back.
    await waitFor(() => expect(shownIn(Sheets.MISSING_CARD_INFO)).toEqual(['global']), { timeout: 5000 });
    await act(async () => {
      await SheetManager.hide(Sheets.MISSING_CARD_INFO, { payload: 'dismiss' });
    });
    await expect(result).resolves.toBe('dismiss');
  });
});
