/*
 * Covers the support screen: the FAQ, the version line, the contact button and the request to
 * delete the account. openSupport signs in a new family and waits for the first question, so a
 * test starts with the FAQ loaded. What the screen reads from outside, such as the clipboard and
 * the contact address, is replaced before it opens and put back at the end of the test.
 */
import { act, configure, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { buildConfig } from '@tavolen/config';

import { endAccount, newFamily, press, renderAccount, requestsOf } from '../__testing__/renderAccount';

configure({ asyncUtilTimeout: 5000 });

afterEach(() => endAccount());

async function openSupport() {
  const family = newFamily();
  await renderAccount({ credentials: family.credentials });
  await press(await screen.findByRole('button', { name: 'Support' }));
  await screen.findByText('How do I book a class?');
}

describe('the support screen', () => {
  it('shows every FAQ answer open at first, and a press closes and opens one', async () => {
    await openSupport();
    expect(screen.getByText('Open a host, pick a session and press "Book now".')).toBeOnTheScreen();
    expect(screen.getByText('Open the booking and press "Cancel booking".')).toBeOnTheScreen();
    const question = screen.getByRole('button', { name: 'How do I book a class?' });
    await press(question);
    expect(screen.queryByText('Open a host, pick a session and press "Book now".')).toBeNull();
    expect(screen.getByText('Open the booking and press "Cancel booking".')).toBeOnTheScreen();
    await press(question);
    expect(await screen.findByText('Open a host, pick a session and press "Book now".')).toBeOnTheScreen();
    // Closing and opening an answer works on what is already loaded, so the FAQ is read only once.
    expect(requestsOf(/^faq$/)).toHaveLength(1);
    // A build that is not branded has no host FAQ of its own.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('copies the version line exactly as shown, two blanks included', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openSupport();
    const row = screen.getByTestId('app-version');
    // Taken from the props because text queries collapse repeated blanks by default, which would
    // hide the very thing checked here.
    const line = within(row).getByText(/^Native: /).props.children as string;
    // The two blanks belong to the line (what an absent bundle shows is a rule of its own).
    expect(line).toMatch(/^Native: \S+ {2}OTA: \S+$/);
    await press(row);
    expect(copied).toHaveBeenCalledWith(line);
    expect(await screen.findByText('App versions copied to clipboard!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Update to the latest version' })).toBeNull();
    copied.mockRestore();
  });

  it.each([
    ['offers the contact page', buildConfig.CONTACT_PAGE_URL, true],
    ['offers no contact button when the build has no contact page', '', false],
    ['offers no contact button for an address that is no web page', 'mailto:help@book.example', false],
  ])('%s', async (_case, address, shown) => {
    // Must come before openSupport, so that the screen renders with this address. In the first
    // case the value is replaced by itself, which keeps one body for all three.
    const replaced = jest.replaceProperty(buildConfig, 'CONTACT_PAGE_URL', address);
    await openSupport();
    // The double negation turns "element or null" into a boolean that can be compared with the
    // expected one.
    expect(!!screen.queryByRole('button', { name: 'Send us a message' })).toBe(shown);
    replaced.restore();
  });

  it('asks before requesting the deletion of the account', async () => {
    await openSupport();
    // The test stops at the question: neither answer is pressed, so no deletion is requested.
    await press(screen.getByRole('button', { name: 'Request account deletion' }));
    expect(
      await screen.findByText('Are you sure you want request deletion of your account?'),
    ).toBeOnTheScreen();
    // Lets pending updates settle before the dialog's buttons are looked up.
    await act(async () => undefined);
    expect(await screen.findByRole('button', { name: 'No' })).toBeOnTheScreen();
  });
});
