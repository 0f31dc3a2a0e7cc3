import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { createTestQueryClient } from '@test/utils';

import { languageSetUp } from '../language/languageSetUp';
import { AppProviderTree } from '../providers/AppProviderTree';
import { registerSheets } from '../sheets/registerSheets';

let sheetsRegistered = false;

/** The whole app, from the provider tree down, against the sandbox. */
export async function renderApp() {
  await languageSetUp.ready;
  if (!sheetsRegistered) {
    registerSheets();
    sheetsRegistered = true;
  }
  const queryClient = createTestQueryClient();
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
