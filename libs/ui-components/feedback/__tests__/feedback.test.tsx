import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { Pressable, Text } from 'react-native';

import { ToastContextProvider } from '../ToastContextProvider';
import { useClipboard } from '../useClipboard';
import { useToast } from '../useToast';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

function Notices() {
  const { showToast, showError } = useToast();
  return (
    <>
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
    act(() => fireEvent.press(screen.getByText('notice')));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('error')));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('copies to the clipboard and then tells the member', async () => {
    render(
      <ToastContextProvider>
        <CopyCode />
      </ToastContextProvider>,
    );
    await act(async () => fireEvent.press(screen.getByText('copy')));
    expect(setStringAsync).toHaveBeenCalledWith('GIFT-42');
    expect(screen.getByText('Copied')).toBeTruthy();
  });
});
