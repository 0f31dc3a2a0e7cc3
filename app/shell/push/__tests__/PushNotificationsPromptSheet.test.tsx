/*
 * Drives the prompt through the registered sheets and the real push provider, with an in-memory
 * device as the platform. Each test opens the prompt, presses one button, then checks the sheet's
 * result and what the device was asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { MemberHostsContextProvider } from '@app/shared/memberHosts';
import {
  createMemoryPushNotifications,
  setPushNotificationsBackend,
  type MemoryPushNotifications,
} from '@tavolen/platform';
import { endSandboxSession, renderSignedInView } from '@test/session';
import { settleSheet } from '@test/utils';

import { registerSheets } from '../../sheets/registerSheets';
import { PushNotificationContextProvider } from '../PushNotificationContextProvider';

let device: MemoryPushNotifications;

beforeAll(registerSheets);
beforeEach(() => {
  device = createMemoryPushNotifications();
  // Starting from 'denied' makes the later 'granted' proof that the request went through.
  device.permission = 'denied';
  setPushNotificationsBackend(device);
});
afterEach(endSandboxSession);

async function openPrompt() {
  await renderSignedInView(<Text>home</Text>, {
    // As the signed-in tree mounts them: push notifications, then the member's hosts.
    signedInPart: (sheetHost) => (
      <PushNotificationContextProvider>
        <MemberHostsContextProvider>{sheetHost}</MemberHostsContextProvider>
      </PushNotificationContextProvider>
    ),
  });
  // The sheet host mounts with the signed-in view; a sheet opened before it would be lost.
  await screen.findByText('home');
  // The assertion mark is needed because TypeScript does not see that the act callback assigns the
  // variable before it is used.
  let result!: Promise<unknown>;
  act(() => {
    result = SheetManager.show('push-notifications-prompt');
  });
  expect(await screen.findByText('Enable push notifications')).toBeTruthy();
  expect(screen.getByText("We'll be able to remind you about your bookings or chat with you")).toBeTruthy();
  // Wrapped in an object on purpose: an async function that returns a promise adopts it, so
  // awaiting openPrompt would wait for the sheet to close, before any button had been pressed.
  return { result };
}

/** Presses a button of the prompt, which closes it with `closes`. */
async function press(label: string, closes: Promise<unknown>) {
  const button = screen.getByRole('button', { name: label });
  await settleSheet(() => fireEvent.press(button), closes);
}

it('"Enable Notifications" asks the system, then closes without a result', async () => {
  const { result } = await openPrompt();
  await press('Enable Notifications', result);
  // The sheet's promise resolves once it has closed, and neither button hands a value to close.
  await expect(result).resolves.toBeUndefined();
  // Exactly one: the provider's status reads, at mount and after the request, do not count as
  // requests.
  expect(device.permissionRequests).toBe(1);
  expect(device.permission).toBe('granted');
});

it('"Later" closes without asking', async () => {
  const { result } = await openPrompt();
  await press('Later', result);
  await expect(result).resolves.toBeUndefined();
  // Zero also covers the opening steps: mounting the provider reads the permission but must not
  // request it.
  expect(device.permissionRequests).toBe(0);
});
