import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, Screens } from '@app/navigation';
import { createTestQueryClient } from '@test/utils';

import { languageSetUp } from '../language/languageSetUp';
import { AppProviderTree } from '../providers/AppProviderTree';
import { registerSheets } from '../sheets/registerSheets';

let sheetsRegistered = false;

/** The whole app, from the provider tree down, against the sandbox (on this cache when given). */
export async function renderApp(queryClient = createTestQueryClient()) {
  await languageSetUp.ready;
  if (!sheetsRegistered) {
    registerSheets();
    sheetsRegistered = true;
  }
  const result = await renderAsync(
    <AppProviderTree queryClient={queryClient} languageReady={languageSetUp.ready} />,
  );
  return { ...result, queryClient };
}

/** Presses the button with this name (headers and buttons may share a text). */
export async function pressButton(name: string | RegExp) {
  const button = await screen.findByRole('button', { name });
  await act(async () => {
    fireEvent.press(button);
  });
}

/** Types into the input that shows this label, placeholder or value. */
export async function typeInto(labelOrPlaceholder: string, text: string) {
  const input =
    screen.queryByLabelText(labelOrPlaceholder) ?? (await screen.findByPlaceholderText(labelOrPlaceholder));
  await act(async () => {
    fireEvent.changeText(input, text);
  });
}

const SIGNED_OUT_ROUTES: readonly string[] = [
  Screens.WELCOME,
  Screens.LOGIN,
  Screens.SIGN_UP_EMAIL,
  Screens.SIGN_UP_VERIFY_EMAIL,
  Screens.SIGN_UP_NAME,
  Screens.SIGN_UP_PHONE,
  Screens.SIGN_UP_CREATE_PASSWORD,
  Screens.FORGOTTEN_PASSWORD,
  Screens.FORGOTTEN_PASSWORD_EMAIL_SENT,
  Screens.FORGOTTEN_PASSWORD_CREATE_PASSWORD,
];

/** Waits until the signed-in tree shows: whatever its first screen, it is none of the signed-out ones. */
export async function waitForSignedIn() {
  await waitFor(
    () => {
      const name = navigationRef.getCurrentRoute()?.name;
      expect(name).toBeDefined();
      expect(SIGNED_OUT_ROUTES).not.toContain(name);
    },
    { timeout: 3000 },
  );
}
