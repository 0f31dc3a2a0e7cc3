/*
 * Runs the host space with the real shellHostAreas and checks the checkout they plug into it. One
 * test enters the checkout, shows and hides a sheet in the checkout's own context and goes back to
 * the host; the other reads the navigation state for the registered screens and their order.
 * Sheets are registered before the tests because SheetManager can show only what it knows by name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { EntityType, Screens, SheetProviderContexts, Sheets } from '@app/navigation';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle } from '@test/session';
import { settleSheet } from '@test/utils';

import { registerSheets } from '../../../sheets/registerSheets';
import { shellHostAreas } from '../shellHostAreas';

beforeAll(registerSheets);
afterEach(endHostSpace);

describe('the checkout in the host space', () => {
  it('opens on its first screen inside its own sheet host, and its way back closes it', async () => {
    const { navigation } = await renderHostSpace({ hostId: 1, areas: shellHostAreas });
    // The cast lets these nested parameters past the navigator's parameter types.
    await act(async () =>
      navigation.navigate(Screens.HOST, {
        hostId: 1,
        screen: Screens.HOST_CHECKOUT,
        params: { entityType: EntityType.MEMBERSHIP, id: 1101 },
      } as never),
    );
    expect(await screen.findByRole('header', { name: 'Payment' })).toBeTruthy();
    // The checkout is a navigator itself, and getCurrentRoute gives the deepest focused route. No
    // inner screen was asked for, so its first one is expected.
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_CHECKOUT_SETTINGS);
    await waitForHostSpaceIdle();

    // The checkout's sheets open in its own host, over the modal.
    let closed!: Promise<unknown>;
    // The promise from show settles only when the sheet closes, so it is kept for settleSheet
    // below. The braces matter: returned from the callback, it would make act wait for that close.
    act(() => {
      closed = SheetManager.show(Sheets.ADD_CHILD_ACCOUNT, { context: SheetProviderContexts.CHECKOUT_MODAL });
    });
    expect(await screen.findByText('Add child account')).toBeTruthy();
    await settleSheet(
      () =>
        void SheetManager.hide(Sheets.ADD_CHILD_ACCOUNT, { context: SheetProviderContexts.CHECKOUT_MODAL }),
      closed,
    );

    // The checkout is the top screen, drawn after the host space beneath it.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    // Going back from the checkout's first screen leaves the checkout as a whole, so the host's
    // root has the focus again.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_ROOT));
  });

  it('registers the checkout screens in their order, each showing its parameters', async () => {
    // Starts in the checkout directly, here for a gift card of 50, without passing through the
    // host's root first.
    const { navigation } = await renderHostSpace({
      hostId: 1,
      areas: shellHostAreas,
      screen: Screens.HOST_CHECKOUT,
      params: { entityType: EntityType.GIFT_CARD, giftCardValue: 50 },
    });
    await screen.findByRole('header', { name: 'Payment' });
    // The checkout is already open, so the inner screen and params move within it to the
    // confirmation.
    await act(async () =>
      navigation.navigate(Screens.HOST, {
        hostId: 1,
        screen: Screens.HOST_CHECKOUT,
        params: { screen: Screens.HOST_CHECKOUT_CONFIRMATION, params: { isOnWaitlist: true } },
      } as never),
    );
    // The confirmation reads its parameters.
    expect(await screen.findByText('You are on the waitlist!')).toBeTruthy();
    // The last route of each level is the one on top: first the host in the root stack, then the
    // checkout in the host. A level without state gives undefined, which fails the comparison
    // below instead of throwing.
    const hostState = (navigation.getRootState()?.routes ?? []).at(-1)?.state;
    const checkoutState = (hostState?.routes ?? []).at(-1)?.state;
    // routeNames lists every registered screen, opened or not, in the order of registration.
    // Adding, removing or moving a checkout screen means changing this list too.
    expect(checkoutState?.routeNames).toEqual([
      Screens.HOST_CHECKOUT_SETTINGS,
      Screens.HOST_CHECKOUT_ADDITIONAL_SETTINGS,
      Screens.HOST_CHECKOUT_SPOT_SELECTION,
      Screens.HOST_CHECKOUT_CONTRACT_AGREEMENT_SIGNATURE,
      Screens.HOST_CHECKOUT_ACCOUNT_SELECT,
      Screens.HOST_CHECKOUT_PRODUCT_VARIANT_SELECT,
      Screens.HOST_CHECKOUT_WAIVER_DETAIL,
      Screens.HOST_CHECKOUT_FEATURED_MEMBERSHIP_SELECT,
      Screens.HOST_CHECKOUT_HOME_LOCATION_SELECT,
      Screens.HOST_CHECKOUT_NEW_CARD_CREATION,
      Screens.HOST_CHECKOUT_CONFIRMATION,
      Screens.HOST_NEW_CHILD_CREATION,
      Screens.HOST_NEW_CHILD_ASSOCIATION,
    ]);
  });
});
