/*
 * Exercises the toast and clipboard hooks through small components whose buttons call them, drawn
 * inside the provider that hosts the toast. Each test presses a button by its label and then looks
 * for the message text on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { Pressable, Text } from 'react-native';

import { ToastContextProvider } from '../ToastContextProvider';
import { useClipboard } from '../useClipboard';
import { useToast } from '../useToast';

// Replaces the native clipboard with a function that resolves at once, so the copy can complete
// under test and its argument can be inspected.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const LONG = "Congrats! You've successfully changed your email, and the next sign-in takes the new one.";

function Notices() {
  const { showToast, showError, hideToast } = useToast();
  return (
    <>
      <Pressable onPress={() => showToast({ text: LONG })}>
        <Text>long</Text>
      </Pressable>
      <Pressable onPress={hideToast}>
        <Text>hide</Text>
      </Pressable>
      <Pressable onPress={() => showToast({ text: 'Saved' })}>
        <Text>notice</Text>
      </Pressable>
      <Pressable onPress={() => showError('Something went wrong')}>
        <Text>error</Text>
      </Pressable>
    </>
  );
}

function CopyCode() {
  const copy = useClipboard({ value: 'GIFT-42', copySuccessText: 'Copied' });
  return (
    <Pressable onPress={copy}>
      <Text>copy</Text>
    </Pressable>
  );
}

describe('toasts', () => {
  it('shows notices and errors for views below the provider', () => {
    render(
      <ToastContextProvider>
        <Notices />
      </ToastContextProvider>,
    );
    // `act` flushes the state updates the toast makes when shown, so the query that follows sees
    // the finished tree.
    act(() => fireEvent.press(screen.getByText('notice')));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('error')));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('gives a long notice a few lines, and leaves no text behind once dismissed', () => {
    render(
      <ToastContextProvider>
        <Notices />
      </ToastContextProvider>,
    );
    act(() => fireEvent.press(screen.getByText('long')));
    expect(screen.getByText(LONG)).toHaveProp('numberOfLines', 4);
    act(() => fireEvent.press(screen.getByText('hide')));
    // The text must leave the tree, not merely slide out of view, because a dismissed notice may
    // hold something personal to the last member.
    expect(screen.queryByText(LONG)).toBeNull();
  });

  it('copies to the clipboard and then tells the member', async () => {
    render(
      <ToastContextProvider>
        <CopyCode />
      </ToastContextProvider>,
    );
    // The notice is shown only after the awaited clipboard write, so an async `act` is needed to
    // let that promise settle before the checks.
    await act(async () => fireEvent.press(screen.getByText('copy')));
    expect(setStringAsync).toHaveBeenCalledWith('GIFT-42');
    expect(screen.getByText('Copied')).toBeTruthy();
  });
});
