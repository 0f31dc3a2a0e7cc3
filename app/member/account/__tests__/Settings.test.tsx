/*
 * Drives the app settings screen through its push switch and its language choice, from the account
 * menu onwards. The device's push permission lives in a memory backend: a test sets it before
 * openSettingsScreen renders anything and afterwards reads how often permission was requested. The
 * jump to the device settings is a spy, so it is counted and goes nowhere. The language tests
 * change i18n, dayjs and storage, which outlast a single test, so English is restored after each
 * of them.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Linking } from 'react-native';

import { i18n, languageSetUp, PushNotificationContextProvider } from '@app/shell';
import { StorageKey } from '@tavolen/api-client';
import {
  createMemoryPushNotifications,
  setPushNotificationsBackend,
  storage,
  type MemoryPushNotifications,
} from '@tavolen/platform';

import { LanguageSelectionList } from '../LanguageSelectionList';
import { endAccount, newFamily, press, renderAccount } from '../__testing__/renderAccount';

configure({ asyncUtilTimeout: 5000 });

let push: MemoryPushNotifications;
let openSettings: jest.SpyInstance;
// The backend has to be in place before the screen renders, since the tests steer the switch
// through it.
beforeEach(() => {
  push = createMemoryPushNotifications();
  setPushNotificationsBackend(push);
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});
afterEach(async () => {
  openSettings.mockRestore();
  await endAccount();
});

/**
 * Signs in a new family and resolves once the settings are visible. The push provider wraps the
 * app because the switch depends on it, and the language list is a root screen so that "Select
 * Language" has somewhere to go.
 */
async function openSettingsScreen() {
  const family = newFamily();
  await renderAccount({
    credentials: family.credentials,
    around: PushNotificationContextProvider,
    rootScreens: { 'language-selection': LanguageSelectionList },
  });
  await press(await screen.findByRole('button', { name: 'App settings' }));
  await screen.findByText('Push notifications');
}

/**
 * A function rather than a stored element, so each check looks up the switch as it is rendered at
 * that moment.
 */
const pushSwitch = () => screen.getByRole('switch', { name: 'Push notifications' });

describe('the push switch', () => {
  it('asks a member who was never asked, and then follows the answer', async () => {
    // Here "denied" is the status that still allows a request; permissionAfterRequest is the
    // answer the backend gives once asked.
    push.permission = 'denied';
    push.permissionAfterRequest = 'granted';
    await openSettingsScreen();
    await waitFor(() => expect(pushSwitch()).toHaveProp('value', false));
    await act(async () => fireEvent(pushSwitch(), 'valueChange', true));
    await waitFor(() => expect(pushSwitch()).toHaveProp('value', true));
    expect(push.permissionRequests).toBe(1);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it.each([
    ['granted' as const, true],
    ['blocked' as const, false],
  ])('with the status "%s" stays as it is and opens the device settings', async (status, isOn) => {
    push.permission = status;
    await openSettingsScreen();
    await waitFor(() => expect(pushSwitch()).toHaveProp('value', isOn));
    // Sends the opposite of the current value, as a touch would. With "granted" the switch is on,
    // the event carries false, and the switch must still be on afterwards, because only the device
    // settings can change this permission.
    await act(async () => fireEvent(pushSwitch(), 'valueChange', !isOn));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(push.permissionRequests).toBe(0);
    expect(pushSwitch()).toHaveProp('value', isOn);
  });
});

describe('push on a device that cannot receive it', () => {
  it('says why the switch is off and asks for nothing', async () => {
    push.permission = 'unavailable';
    await openSettingsScreen();
    expect(
      await screen.findByText(
        'Push notifications reach the app on a phone or tablet; they cannot reach this device.',
      ),
    ).toBeOnTheScreen();
    // The explanation takes the place of the usual description; the two never show together.
    expect(screen.queryByText('Receive messages to your mobile or tablet device.')).toBeNull();
    expect(pushSwitch()).toBeDisabled();
    expect(pushSwitch()).toHaveProp('value', false);
  });
});

describe('the language', () => {
  // The chosen language is shared by the whole file. Waiting for whenKept lets the storage write
  // finish too, so it cannot land in the next test.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
      await languageSetUp.whenKept();
    });
  });

  it('stores another language, shows it at once, and forgets the choice of the device language', async () => {
    await openSettingsScreen();
    expect(screen.getByText('English')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: /Select Language/ }));
    // Each language is named in itself, whatever the language shown.
    const names = ['English', 'Español', 'Français', 'Čeština', 'Português'];
    await screen.findByRole('button', { name: 'Español' });
    // getAllByRole throws when nothing matches, so five ones mean each language is listed exactly
    // once.
    expect(names.map((name) => screen.getAllByRole('button', { name }).length)).toEqual([1, 1, 1, 1, 1]);
    expect(screen.getAllByTestId('language-selected')).toHaveLength(1);

    await press(screen.getByRole('button', { name: 'Español' }));
    // The choice is stored asynchronously; without this wait the storage check below could read
    // too early.
    await act(() => languageSetUp.whenKept());
    expect(i18n.language).toBe('es');
    expect(dayjs.locale()).toBe('es');
    expect(await storage.getItem(StorageKey.USER_LOCALE)).toBe('es');

    // The device speaks English: choosing it again is no choice to keep.
    expect(names.map((name) => screen.getAllByRole('button', { name }).length)).toEqual([1, 1, 1, 1, 1]);
    await press(screen.getByRole('button', { name: 'English' }));
    await act(() => languageSetUp.whenKept());
    expect(i18n.language).toBe('en');
    // The key is gone rather than set to "en", so the app goes back to following the device.
    expect(await storage.getItem(StorageKey.USER_LOCALE)).toBeNull();
  });
});
