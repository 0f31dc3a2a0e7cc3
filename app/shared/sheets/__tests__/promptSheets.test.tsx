/*
 * Drives the missing-card, version and child-account sheets through the app's real registry, the
 * way an opener would. `open` renders a plain screen and shows a sheet on it, `show` adds a sheet
 * to what is already there, and the press helpers act on it and let it settle. Tests then compare
 * the promise from `show` with the expected result. The child-account tests build their own
 * navigation stack, because that sheet has to navigate after closing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';

// The app's own sheet registry binds the names to these views as the shell loads.
import '@app/shell';

import { StorageKey } from '@tavolen/api-client';
import { storage } from '@tavolen/platform';
import { closeAllSheets, renderWithProvidersAsync, settleSheet } from '@test/utils';

/** Opens a sheet over a plain screen; resolves with the value it closes with. */
async function open(id: string, payload?: unknown) {
  await renderWithProvidersAsync(<Text>screen</Text>);
  return show(id, payload);
}

/** Opens a sheet over what is already rendered. */
async function show(id: string, payload?: unknown) {
  // Assigned inside the `act` callback, which runs synchronously, so the value is there by the
  // time it is returned; the `!` tells the compiler so.
  let result!: Promise<unknown>;
  act(() => {
    result = SheetManager.show(id as never, { payload: payload as never });
  });
  // Returning the bare promise from an async function would make the caller wait until the sheet
  // had closed, before it could press anything.
  return { result };
}

/** Presses a button of the sheet; `closes` is the sheet's result when the press closes it. */
const press = async (label: string, closes?: Promise<unknown>) => {
  // Waits for the button to appear, so a test may call this straight after opening a sheet.
  const button = await screen.findByRole('button', { name: label });
  await settleSheet(() => fireEvent.press(button), closes);
};
/**
 * Looks the modal up at once without waiting, so the sheet must already be drawn. `requestClose`
 * is the event React Native's Modal raises for the hardware back button.
 */
const pressBack = (id: string, closes?: Promise<unknown>) =>
  settleSheet(() => fireEvent(screen.getByTestId(`${id}-modal`), 'requestClose'), closes);
const touchOutside = (id: string) => settleSheet(() => fireEvent.press(screen.getByTestId(`${id}-backdrop`)));
/**
 * Uses the query form, which returns null instead of throwing when the modal is absent.
 */
const isOpen = (id: string) => screen.queryByTestId(`${id}-modal`) !== null;

// Sheets are closed first, while the mocks they may still call are in place.
afterEach(async () => {
  await closeAllSheets();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // The "Later" test expects no stored time, so one left behind by another test would make it
  // fail.
  await storage.removeItem(StorageKey.UPDATE_TIMESTAMP);
});

const card = (hostId: number, hostName: string) => ({ hostId, hostName });

describe('missing card sheet', () => {
  // Each expected name sits between U+2068 and U+2069, the Unicode marks that open and close a
  // directional isolate. The ampersand in "Pine & Co" must come out unescaped.
  it.each([
    [[card(1, 'Harbour Yoga')], '\u2068Harbour Yoga\u2069'],
    [
      [card(1, 'Harbour Yoga'), card(2, 'Riverside Music School'), card(3, 'Pine & Co')],
      '\u2068Harbour Yoga\u2069, \u2068Riverside Music School\u2069, \u2068Pine & Co\u2069',
    ],
    // A right-to-left override in one name ends with that name.
    [[card(1, '\u202Eagoy'), card(2, 'Pine & Co')], '\u2068\u202Eagoy\u2069, \u2068Pine & Co\u2069'],
  ])('names %j as "%s"', async (missingCards, hosts) => {
    await open('missing-card-info', { missingCards });
    expect(
      await screen.findByText(`It looks like you have a renewing membership and no saved card for ${hosts}`),
    ).toBeTruthy();
  });

  it.each([
    ['Add card', 'add'],
    ['Dismiss', 'dismiss'],
  ])('"%s" closes with "%s"; back and touching outside do not close it', async (label, action) => {
    const { result } = await open('missing-card-info', { missingCards: [card(1, 'Harbour Yoga')] });
    // The back and touch helpers do not wait, so the sheet has to be on screen before they run.
    await screen.findByRole('button', { name: label });
    await pressBack('missing-card-info');
    await touchOutside('missing-card-info');
    // Still open after both attempts; the result checked below can therefore only come from the
    // button.
    expect(isOpen('missing-card-info')).toBe(true);
    await press(label, result);
    await expect(result).resolves.toBe(action);
  });
});

describe('unsupported version sheet', () => {
  it('names the installed version and the store, and only "Dismiss" closes it', async () => {
    // The payload carries a minimum version that the sheet does not use; the check for 9.0.0 below
    // makes sure it is not shown as the installed one.
    const { result } = await open('unsupported-version-warning', { minVersion: '9.0.0' });
    // The pattern leaves the version open, so the test does not change with each release. The
    // store name is the one from `STORE_TEXTS.ts`, not the Android variant.
    expect(await screen.findByText(/^Your app version .+ is not supported anymore\./)).toHaveTextContent(
      /available on the App store\.$/,
    );
    expect(screen.queryByText(/9\.0\.0/)).toBeNull();
    await pressBack('unsupported-version-warning');
    await touchOutside('unsupported-version-warning');
    expect(isOpen('unsupported-version-warning')).toBe(true);
    await press('Dismiss', result);
    await expect(result).resolves.toBeUndefined();
  });
});

describe('old version sheet', () => {
  const storeUrl = 'https://apps.example/app/com.tavolen.member';

  it('"Open App Store" opens the store page and closes', async () => {
    // The mock has to return a promise, because the sheet attaches a `catch` to the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { result } = await open('old-version-warning', { storeUrl });
    await press('Open App Store', result);
    await result;
    expect(openURL).toHaveBeenCalledWith(storeUrl);
  });

  it('opens no address that is not a web page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // A "tel:" address fails the http/https check. The sheet still closes, which is why awaiting
    // the result works here too.
    const { result } = await open('old-version-warning', { storeUrl: 'tel:+420600000000' });
    await press('Open App Store', result);
    await result;
    expect(openURL).not.toHaveBeenCalled();
  });

  it('"Later" stores nothing; "Don\'t show this again" stores the current instant', async () => {
    let { result } = await open('old-version-warning', { storeUrl });
    await press('Later', result);
    await result;
    await expect(storage.getItem(StorageKey.UPDATE_TIMESTAMP)).resolves.toBeNull();

    // Taken before the press, so a correctly stored time cannot be earlier than this.
    const before = Date.now();
    // Uses `show` because the screen is already rendered. The outer parentheses are required: a
    // statement starting with a brace would be read as a block.
    ({ result } = await show('old-version-warning', { storeUrl }));
    await press("Don't show this again", result);
    await result;
    // The sheet closes without waiting for its write, so the check is repeated until the value has
    // arrived.
    await waitFor(async () => {
      const stored = await storage.getItem<string>(StorageKey.UPDATE_TIMESTAMP);
      expect(Date.parse(stored ?? '')).toBeGreaterThanOrEqual(before);
    });
  });

  it('closes with the back button', async () => {
    const { result } = await open('old-version-warning', { storeUrl });
    await screen.findByRole('button', { name: 'Later' });
    await pressBack('old-version-warning', result);
    await expect(result).resolves.toBeUndefined();
  });
});

describe('child account sheet', () => {
  const Stack = createNativeStackNavigator();

  const NewChild = () => <Text>new child</Text>;
  const Association = () => <Text>association</Text>;

  // The provider sits inside a screen of the stack, so the sheet it draws can read the navigation
  // contexts around it.
  function Start() {
    return (
      <SheetProvider context="checkout-modal">
        <Text>checkout</Text>
      </SheetProvider>
    );
  }

  async function openOverStack() {
    await renderWithProvidersAsync(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="start" component={Start} />
          <Stack.Screen name="host-new-child-creation" component={NewChild} />
          <Stack.Screen name="host-new-child-association" component={Association} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The provider must be mounted before a sheet is shown in its context.
    await screen.findByText('checkout');
    let result!: Promise<unknown>;
    act(() => {
      result = SheetManager.show('add-child-account' as never, { context: 'checkout-modal' });
    });
    return { result };
  }

  // Each row pairs a button's label with the text of the screen it should lead to.
  it.each([
    ['Create a new child account', 'new child'],
    ['Request association', 'association'],
  ])('"%s" closes with true and opens its screen on top', async (label, shown) => {
    const { result } = await openOverStack();
    await press(label, result);
    await expect(result).resolves.toBe(true);
    // The sheet navigates only after its closing has finished, so the screen may appear later than
    // the result and has to be waited for.
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // False is a deliberate answer from the header control, unlike the undefined that the back
  // button gives on the old-version sheet.
  it('the close control closes with false', async () => {
    const { result } = await openOverStack();
    await press('Close', result);
    await expect(result).resolves.toBe(false);
  });
});
